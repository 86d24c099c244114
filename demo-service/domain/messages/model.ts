// One message between two customers of the school, or from the school's office (`fromId` null).
// Inbox and outbox are views over the one list, so a send shows on both sides without copying.

export interface Message {
  id: number;
  fromId: string | null;
  toId: string;
  title: string;
  body: string;
  /** "yyyy-MM-dd HH:mm", Budapest time, as the app shows it. */
  sentAt: string;
  read: boolean;
  /** Sent through the service since the last reset, rather than seeded. */
  live?: boolean;
}

export interface MessagesState {
  today: string;
  messages: Message[];
  nextId: number;
}

export const SCHOOL_NAME = 'Tovrel Autósiskola';

/** "HH:mm" of the moment in Budapest, whatever the machine's own time zone. */
export function budapestClock(now: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Budapest', hour: '2-digit', minute: '2-digit' }).format(
    now,
  );
}
