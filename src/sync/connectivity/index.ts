export { BrowserConnectivity, type OnlineEventSource } from './browser-connectivity';
export { hasConnection, type ConnectionKind, type Connectivity } from './connectivity';
export { ConnectivityService, type OnlineListener } from './connectivity-service';
export { FakeConnectivity } from './fake-connectivity';
