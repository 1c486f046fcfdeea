export { LandingSyncHost, type DataVersionGateDeps } from './landing-sync-host';
