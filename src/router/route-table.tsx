import type { ReactNode } from 'react';
import { AuthScreen } from '../ui/auth';
import { MarkWorkoutCountScreen } from '../ui/mark-workout-count';
import { SplashScreen } from '../ui/splash';
import { LandingPlaceholder } from './landing-placeholder';
import { PlaceholderScreen } from './placeholder-screen';
import type { MarkWorkoutCountRouteArgs, PageRoute, PageRouteName } from './routes';

type ScreenBuilder = (route: PageRoute<unknown>) => ReactNode;

const placeholder: ScreenBuilder = (route) => <PlaceholderScreen name={route.name} />;

/** The screen of every page route; a screen not built yet shows a placeholder. */
export const routeTable: Record<PageRouteName, ScreenBuilder> = {
  SplashRoute: () => <SplashScreen />,
  AuthRoute: () => <AuthScreen />,
  MarkWorkoutCountRoute: (route) => <MarkWorkoutCountScreen name={(route.args as MarkWorkoutCountRouteArgs).name} />,
  WorkoutAlertRoute: placeholder,
  WorkoutRoute: placeholder,
  WorkoutDetailsRoute: placeholder,
  WorkoutSuccessRoute: placeholder,
  SkillWorkoutHistoryRoute: placeholder,
  LandingRoute: () => <LandingPlaceholder />,
  FullWorkoutHistoryRoute: placeholder,
};

export function buildPage(route: PageRoute<unknown>): ReactNode {
  return routeTable[route.name](route);
}
