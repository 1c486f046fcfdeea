export { createLandingSyncHost } from './create-landing-sync-host';
export { LandingScreen } from './landing-screen';
