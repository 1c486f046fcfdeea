/*
 * Maps each page route to the screen that draws it and loads most screens' code on demand. The
 * router view calls buildPage, which looks up the builder by the route's name and hands it the
 * route for its arguments. The splash screen is imported directly and receives preloadPage, so it
 * can start fetching another page's code while it is showing. The same lazy screen objects serve
 * both the drawing table and the preload table.
 */
import type { ReactNode } from 'react';
import { loadAuthScreenAssets } from '../ui/sign-in/auth-screen-assets';
import { SplashScreen } from '../ui/splash/splash-screen';
import { lazyScreen } from '../ui/router/lazy-screen';
import type {
  MarkWorkoutCountRouteArgs,
  PageRoute,
  PageRouteName,
  SkillWorkoutHistoryRoute,
  WorkoutAlertRouteArgs,
  WorkoutDetailsRouteArgs,
  WorkoutRoute,
  WorkoutSuccessRoute,
} from '../router/routes';

// Its fonts and pictures start beside its code, so its first paint waits for none of them.
const AuthScreen = lazyScreen(async () => {
  // The assets are not awaited, and their failure is swallowed so that it neither blocks the
  // screen nor surfaces as an unhandled rejection.
  void loadAuthScreenAssets().catch(() => undefined);
  return (await import('../ui/sign-in/auth-screen')).AuthScreen;
});
/**
 * Each import path has to stay a literal inside its own arrow function: the bundler can then split
 * the screen into a separate chunk, and nothing is fetched until the loader runs.
 */
const FullWorkoutHistoryScreen = lazyScreen(async () => (await import('../ui/history/full-workout-history-screen')).FullWorkoutHistoryScreen);
const LandingScreen = lazyScreen(async () => (await import('../ui/landing/landing-screen')).LandingScreen);
const MarkWorkoutCountScreen = lazyScreen(async () => (await import('../ui/starting-level/mark-workout-count-screen')).MarkWorkoutCountScreen);
const SkillWorkoutHistoryScreen = lazyScreen(async () => (await import('../ui/history/skill-workout-history-screen')).SkillWorkoutHistoryScreen);
const WorkoutAlertScreen = lazyScreen(async () => (await import('../ui/pre-workout/workout-alert-screen')).WorkoutAlertScreen);
const WorkoutDetailsScreen = lazyScreen(async () => (await import('../ui/workout-details/workout-details-screen')).WorkoutDetailsScreen);
const WorkoutScreen = lazyScreen(async () => (await import('../ui/session/workout-screen')).WorkoutScreen);
const WorkoutSuccessScreen = lazyScreen(async () => (await import('../ui/summary/workout-success-screen')).WorkoutSuccessScreen);

/**
 * Builders take a route with unknown arguments so that one table can hold them all. Each builder
 * casts to the shape its own route name implies, and the compiler does not check that pairing.
 */
type ScreenBuilder = (route: PageRoute<unknown>) => ReactNode;

/** The screen of every page route. */
export const routeTable: Record<PageRouteName, ScreenBuilder> = {
  SplashRoute: () => <SplashScreen preloadPage={preloadPage} />,
  AuthRoute: () => <AuthScreen />,
  MarkWorkoutCountRoute: (route) => <MarkWorkoutCountScreen name={(route.args as MarkWorkoutCountRouteArgs).name} />,
  WorkoutAlertRoute: (route) => {
    const { workoutIds, workoutParantId } = route.args as WorkoutAlertRouteArgs;
    return <WorkoutAlertScreen workoutIds={workoutIds} workoutParantId={workoutParantId} />;
  },
  WorkoutRoute: (route) => {
    const { workouts, parentId } = (route as WorkoutRoute).args;
    return <WorkoutScreen workouts={workouts} parentId={parentId} />;
  },
  WorkoutDetailsRoute: (route) => <WorkoutDetailsScreen workoutId={(route.args as WorkoutDetailsRouteArgs).workoutId} />,
  WorkoutSuccessRoute: (route) => {
    const { sessionId, workouts } = (route as WorkoutSuccessRoute).args;
    return <WorkoutSuccessScreen sessionId={sessionId} workouts={workouts} />;
  },
  SkillWorkoutHistoryRoute: (route) => {
    const { workoutId, workoutIcon } = (route as SkillWorkoutHistoryRoute).args;
    return <SkillWorkoutHistoryScreen workoutId={workoutId} workoutIcon={workoutIcon} />;
  },
  LandingRoute: () => <LandingScreen />,
  FullWorkoutHistoryRoute: () => <FullWorkoutHistoryScreen />,
};

/**
 * SplashRoute has no entry because its code is already loaded with this module. The type is
 * Partial, so a new lazy page left out of this table still compiles and just isn't preloaded.
 */
const lazyPages: Partial<Record<PageRouteName, { preload(): Promise<void> }>> = {
  AuthRoute: AuthScreen,
  FullWorkoutHistoryRoute: FullWorkoutHistoryScreen,
  LandingRoute: LandingScreen,
  MarkWorkoutCountRoute: MarkWorkoutCountScreen,
  SkillWorkoutHistoryRoute: SkillWorkoutHistoryScreen,
  WorkoutAlertRoute: WorkoutAlertScreen,
  WorkoutDetailsRoute: WorkoutDetailsScreen,
  WorkoutRoute: WorkoutScreen,
  WorkoutSuccessRoute: WorkoutSuccessScreen,
};

/** Starts fetching a page's code before it is shown; a failure is left to the page's own load. */
export function preloadPage(route: PageRoute<unknown>): void {
  // A route without an entry gives undefined here and the call does nothing.
  void lazyPages[route.name]?.preload();
}

export function buildPage(route: PageRoute<unknown>): ReactNode {
  // The table is a full Record over the route names, so adding a name without a builder is a
  // compile error rather than a failed lookup here.
  return routeTable[route.name](route);
}
