import { buildSettings } from '../../platform/build-settings';

/** The address of one of the app's own files under public/, wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${buildSettings.baseUrl}${path.split('/').map(encodeURIComponent).join('/')}`;
}
