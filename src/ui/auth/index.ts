export { AuthScreen } from './auth-screen';
export { loadAuthScreenAssets } from './auth-screen-assets';
