export type { AuthRepository } from './auth-repository';
export { AuthRepositoryBase } from './auth-repository-base';
export { AuthRepositoryImpl, type AuthRepositoryDeps } from './auth-repository-impl';
export { AuthNotifier, type AuthNotifierDeps } from './auth-notifier';
export { authMutaion, authNotifier, authProvider } from './auth-provider';
export { AUTH_LOADING, authData, type AuthState } from './auth-state';
export { DevelopmentGoogleSignIn, type DevelopmentGoogleSignInOptions } from './development-google-sign-in';
export { GoogleAuthDs } from './google-auth-ds';
export {
  GoogleSignInException,
  type GoogleAccount,
  type GoogleAuthentication,
  type GoogleAuthorization,
  type GoogleAuthorizationClient,
  type GoogleSignInExceptionCode,
  type GoogleSignInPlatform,
} from './google-sign-in-platform';
export { isNewUser, NEW_USER_WINDOW_SECONDS } from './new-user';
export { UserEntity, type UserFields } from './user-entity';
export { browserGoogleSignIn, WebGoogleSignIn, type PopupWindow, type WebGoogleSignInDeps } from './web-google-sign-in';
export { followSignIn, type SignInNavigationDeps } from './sign-in-navigation';
export { SPLASH_DELAY_MS, SplashRedirect } from './splash-redirect';
export {
  appStartingLevel,
  markWorkoutCountMutableProvider,
  QUICK_OPTIONS,
  StartingLevel,
  startingSkillIds,
  type StartingLevelDeps,
  type StartingLevelState,
  type StartingLevelStep,
} from './starting-level';
