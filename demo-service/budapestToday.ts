/** Today's calendar day in Budapest as "yyyy-MM-dd", whatever the machine's own time zone. */
export function budapestToday(now: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Budapest' }).format(now);
}
