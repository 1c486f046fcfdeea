import { buildSettings } from './build-settings';

/** Registers the build's service worker; the development server has none. */
export function registerServiceWorker(): void {
  if (!buildSettings.production || !('serviceWorker' in navigator)) return;
  const base = buildSettings.baseUrl;
  // The app runs without it; the next launch registers again.
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => undefined);
}
