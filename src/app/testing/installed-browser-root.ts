import { appRoot } from '../../shared/root';
import '../install-browser-root';

/** The browser's root as the page's entry installs it, before the modules a test imports next. */
export const browserRoot = appRoot();
