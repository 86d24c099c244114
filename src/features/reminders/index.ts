/** Called with every whole list of the student's own bookings the app reads. */
export { syncReminders } from './reminders';
/** The student's reminder choice and its dialog, for the profile's row. */
export { useReminderSetting } from './useReminderSetting';
