// What only a logged-in start runs: the app's root loads it on demand, so that a start without a
// login does not bring the login's and the academic context's loads along.
export { checkActiveSession, getSchool } from './authenticationActions';
export { reloadProfile, retryFailedLoads } from './startupLoads';
