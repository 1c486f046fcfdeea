import { AppException } from '../utils/app-exception';

/** Web pages and e-mail links only: an address of any other kind could run code in the page. */
const LAUNCHABLE = /^(https?:\/\/[^/\s]+|mailto:[^\s]+)/i;

/** Opens an address outside the app, in a new tab that cannot reach back into this one. */
export function launchUrl(url: string, open: (url: string) => void = openInNewTab): void {
  if (!LAUNCHABLE.test(url)) throw new AppException(`Could not launch ${url}`);
  open(url);
}

function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
