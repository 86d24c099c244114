import { files } from '@/platform/files';
import type { Reservation } from '@/records/Reservation';
import { debugLog } from '@/services/debugLog';

// The generator loads on the first tap, so "Foglalásaim" carries none of it.
export async function addToCalendar(reservation: Reservation): Promise<boolean> {
  try {
    const { lessonCalendarFile } = await import('./lessonCalendarFile');
    const file = lessonCalendarFile(reservation);
    if (!file) return false;
    await files.share({ ...file, mimeType: 'text/calendar', title: 'Naptárba' });
    return true;
  } catch (error) {
    // The user closing the share sheet rejects too; that is no failure to report.
    debugLog(`Exception: the lesson could not be handed to a calendar: ${String(error)}`);
    return false;
  }
}
