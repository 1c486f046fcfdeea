import { startBrowserRoot } from './composition-root';

// Imported first by the page's entry: modules read process-wide objects as they load (the sign-in state's atom
// reads the sign-in holder), and those must come from the browser's root.
startBrowserRoot();
