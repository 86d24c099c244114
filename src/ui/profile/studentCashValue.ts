import type { AppContextValue } from '@/state/AppContext';

/**
 * The balance fetch of the profile page. It runs after the profile's first layout and after every login
 * request. Deliberately empty for now: the balance card of the profile page, which sends
 * "/api/Appwithtoken/getStudentCashValue", comes with that page's own work and fills this in.
 */
export function getStudentCashValue(_context: AppContextValue): void {}
