export { LandingSyncHost, type DataVersionGateDeps } from './landing-sync-host';
export { appLandingSyncHost } from './app-landing-sync-host';
