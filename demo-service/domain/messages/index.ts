export { reservationsWithMessages } from './withReservations';
