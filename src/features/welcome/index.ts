// The welcome tab comes with the home shell (it is the first thing drawn), so it is imported, not loaded lazily.
export { WelcomeWidget } from './WelcomeWidget';
export { welcomeQuery } from './welcomeRequests';
