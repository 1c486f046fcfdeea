import { fontStack, loadFontFamily } from '../../theme/font-families';
import { DEFAULT_FONT_FAMILY } from '../../theme/theme-settings';
import { assetUrl } from '../common/asset-url';
import { ONBOARDING_PAGES } from './onboarding-pages';

export const TITLE_FONT = 'Funnel Display';

function loadPicture(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Could not load ${url}`));
    image.src = url;
  });
}

/**
 * Fetches what the onboarding first paints: the font files of its texts (its title family and the default one)
 * and its pictures. The route table starts it beside the screen's code, while the splash still waits.
 */
export function loadAuthScreenAssets(): Promise<unknown> {
  const fonts = loadFontFamily(TITLE_FONT).then(() =>
    Promise.all([document.fonts.load(`800 46px ${fontStack(TITLE_FONT)}`), document.fonts.load(`16px ${fontStack(DEFAULT_FONT_FAMILY)}`)]),
  );
  return Promise.all([fonts, ...ONBOARDING_PAGES.map((page) => loadPicture(assetUrl(page.picture)))]);
}
