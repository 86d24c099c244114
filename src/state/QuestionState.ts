import { ChangeNotifier } from '@/shell/ChangeNotifier';

/** The state of the question on screen during a theory test run. */
export class QuestionState extends ChangeNotifier {}
