import type { ReactNode } from 'react';
import { LandingPlaceholder } from './landing-placeholder';
import { PlaceholderScreen } from './placeholder-screen';
import type { PageRoute, PageRouteName, WorkoutAlertRouteArgs, WorkoutDetailsRouteArgs } from './routes';
import { WorkoutAlertScreen } from '../ui/workout-alert';
import { WorkoutDetailsScreen } from '../ui/workout-details';

type ScreenBuilder = (route: PageRoute<unknown>) => ReactNode;

const placeholder: ScreenBuilder = (route) => <PlaceholderScreen name={route.name} />;

/** The screen of every page route; a screen not built yet shows a placeholder. */
export const routeTable: Record<PageRouteName, ScreenBuilder> = {
  SplashRoute: placeholder,
  AuthRoute: placeholder,
  MarkWorkoutCountRoute: placeholder,
  WorkoutAlertRoute: (route) => {
    const { workoutIds, workoutParantId } = route.args as WorkoutAlertRouteArgs;
    return <WorkoutAlertScreen workoutIds={workoutIds} workoutParantId={workoutParantId} />;
  },
  WorkoutRoute: placeholder,
  WorkoutDetailsRoute: (route) => <WorkoutDetailsScreen workoutId={(route.args as WorkoutDetailsRouteArgs).workoutId} />,
  WorkoutSuccessRoute: placeholder,
  SkillWorkoutHistoryRoute: placeholder,
  LandingRoute: () => <LandingPlaceholder />,
  FullWorkoutHistoryRoute: placeholder,
};

export function buildPage(route: PageRoute<unknown>): ReactNode {
  return routeTable[route.name](route);
}
