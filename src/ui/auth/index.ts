export { AuthScreen } from './auth-screen';
