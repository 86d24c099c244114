import type { Certificate } from '@/records/Certificate';
import type { AppContextValue } from '@/state/AppContext';

/**
 * Makes the chosen category the selected one and restarts; the same one again still stores and restarts.
 * The selection itself is not set here: the splash restores it from "selected_certificate", so the restart
 * waits until the store has it.
 */
export async function storeCertificateAndRestart(context: AppContextValue, chosen: Certificate): Promise<void> {
  const { appInfo, preferences } = context;
  await preferences.setText('selected_certificate', JSON.stringify(chosen.toJson()));
  if (chosen.trainerId === null) {
    appInfo.setTrainerId(null);
    await preferences.remove('trainerid');
  } else {
    appInfo.setTrainerId(chosen.trainerId);
    await preferences.setText('trainerid', chosen.trainerId);
  }
  context.restartApp();
}
