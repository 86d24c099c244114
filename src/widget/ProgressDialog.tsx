import { useStore } from 'zustand';
import { progressDialog } from '@/services/progressDialog';
import { BACK_PRIORITY_PROGRESS } from '@/shell/backPriorities';
import { useBackButton } from '@/shell/useBackButton';
import { SchoolLogo } from './SchoolLogo';
import './ProgressDialog.css';

/** The one progress dialog of the app: the animated logo over a barrier that neither taps nor back close. */
export function ProgressDialog() {
  const visible = useStore(progressDialog.store, (s) => s.visible);
  useBackButton(BACK_PRIORITY_PROGRESS, () => {}, visible);
  if (!visible) return null;
  return (
    <div className="progress-dialog" role="progressbar" aria-label="Betöltés" aria-busy="true">
      <SchoolLogo className="progress-dialog__logo" />
    </div>
  );
}
