import type { Reservation } from '@/records/Reservation';
import { lessonTimes } from '@/records/reservationTimes';

// One under way still counts until its end (its start when it has none); a tie keeps the answer's order.
export function nextLesson(reservations: readonly Reservation[], now: Date): Reservation | null {
  let best: { reservation: Reservation; start: number } | null = null;
  for (const reservation of reservations) {
    if (reservation.status !== 1) continue;
    const times = lessonTimes(reservation);
    if (!times) continue;
    const over = (times.end ?? times.start).getTime();
    if (over <= now.getTime()) continue;
    const start = times.start.getTime();
    if (!best || start < best.start) best = { reservation, start };
  }
  return best?.reservation ?? null;
}

/** "2026-12-22" as the row writes it: "2026.12.22.". */
function dayText(day: string): string {
  return `${day.trim().replaceAll('-', '.')}.`;
}

export function nextLessonText(next: Reservation | null): string {
  if (!next) return 'Nincs lefoglalt óra';
  const times = next.timeEnd === '' ? next.time : `${next.time} - ${next.timeEnd}`;
  return `Következő óra: ${dayText(next.date)} ${times}, ${next.trainerName}`;
}
