import { ChangeNotifier } from '@/shell/ChangeNotifier';

/** The theory test's run state; it lives as long as the process, across restarts. */
export class TexService extends ChangeNotifier {}
