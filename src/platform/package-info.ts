import { name, version } from '../../package.json';

/** What the app knows of its own package. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
}

/** The platform answers asynchronously; the web build carries the answer itself. */
export function loadPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ appName: name, version });
}
