export { AuthScreen, loadAuthScreenFonts } from './auth-screen';
