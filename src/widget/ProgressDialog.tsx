import { progressDialog } from '@/services/progressDialog';
import { BACK_PRIORITY_PROGRESS } from '@/shell/backPriorities';
import { useBackButton } from '@/shell/useBackButton';
import { useWatch } from '@/shell/useWatch';
import { SchoolLogo } from './SchoolLogo';
import './ProgressDialog.css';

/** The one progress dialog of the app: the animated logo over a barrier that neither taps nor back close. */
export function ProgressDialog() {
  const visible = useWatch(progressDialog).isVisible();
  useBackButton(BACK_PRIORITY_PROGRESS, () => {}, visible);
  if (!visible) return null;
  return (
    <div className="progress-dialog" role="progressbar" aria-label="Betöltés" aria-busy="true">
      <SchoolLogo className="progress-dialog__logo" />
    </div>
  );
}
