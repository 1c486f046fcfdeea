export { createLandingSyncHost } from './create-landing-sync-host';
export { LandingScreen } from './landing-screen';
export { LandingSyncHost, type DataVersionGateDeps } from './landing-sync-host';
