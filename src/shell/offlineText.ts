/** What the app says where the phone has no network. */
export const OFFLINE_TEXT = 'Nincs internetkapcsolat.';
