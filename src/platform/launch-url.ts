import { AppException } from '../shared/app-exception';

/** Opens an address outside the app; false when the platform could not. */
export type UrlOpener = (url: string) => boolean;

const MAIL_ADDRESS = /^[^\s@/?#]+@[^\s@/?#]+$/;
// The parser would take "https:///terms-of-use" for the host "terms-of-use".
const SECURE_PAGE = /^https:\/\/[^/?#\s]/i;

function isMailAddress(path: string): boolean {
  try {
    return MAIL_ADDRESS.test(decodeURIComponent(path));
  } catch {
    return false;
  }
}

/**
 * The browser's opener: secure web pages in a new tab that cannot reach back
 * into the app, mail links through the mail handler. Anything else is refused.
 */
export const browserUrlOpener: UrlOpener = (url) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' && SECURE_PAGE.test(url)) {
    const opened = window.open(parsed.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
  if (parsed.protocol === 'mailto:' && isMailAddress(parsed.pathname)) {
    const link = document.createElement('a');
    link.href = parsed.href;
    link.click();
    return true;
  }
  return false;
};

/** Opens the address, or fails with the app's error when it cannot be opened. */
export function launchUrl(url: string, open: UrlOpener = browserUrlOpener): Promise<void> {
  return open(url) ? Promise.resolve() : Promise.reject(new AppException(`Could not launch ${url}`));
}
