import { CERTIFICATES } from '../../accounts';
import type { DemoAccount, Fields } from '../../types';
import type { Slot } from './model';
import { wholeNumber } from './queries';

/** Who looks at a trainer's slots, and through which category. */
export type Viewer =
  | { kind: 'student'; customerId: string; trainerId: string; certificateId: number }
  | { kind: 'trainer'; customerId: string; trainerId: string; certificateId: number | null };

/**
 * Reads "c_trainer_id" and "certificate" as the booking tab and the profile send them. A student may look
 * only through one of their own categories at its trainer; a trainer only at their own slots, where the
 * app sends the made-up category 0, which means all of them.
 */
export function viewerFor(account: DemoAccount | null, fields: Fields): Viewer | null {
  const trainerId = fields.c_trainer_id;
  const certificate = fields.certificate;
  if (!account || !trainerId || certificate === undefined) return null;
  if (account.group === 'trainers') {
    if (account.trainerId !== trainerId) return null;
    if (certificate === '') return { kind: 'trainer', customerId: account.customerId, trainerId, certificateId: null };
    const id = wholeNumber(certificate);
    if (id === null) return null;
    return { kind: 'trainer', customerId: account.customerId, trainerId, certificateId: id === 0 ? null : id };
  }
  const own = CERTIFICATES[account.customerId] ?? [];
  const id = certificate === '' ? null : wholeNumber(certificate);
  if (certificate !== '' && id === null) return null;
  const chosen = own.find((c) => c.trainerId === trainerId && (id === null || c.certificateId === id));
  return chosen
    ? { kind: 'student', customerId: account.customerId, trainerId, certificateId: chosen.certificateId }
    : null;
}

export function canSee(viewer: Viewer, slot: Slot): boolean {
  if (slot.trainerId !== viewer.trainerId) return false;
  return viewer.certificateId === null || slot.certificateId === null || slot.certificateId === viewer.certificateId;
}
