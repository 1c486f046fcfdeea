import type { ReactNode } from 'react';
import { LandingScreen } from '../ui/landing/landing-screen';
import { PlaceholderScreen } from './placeholder-screen';
import type { PageRoute, PageRouteName, SkillWorkoutHistoryRoute } from './routes';
import { FullWorkoutHistoryScreen } from '../ui/full-workout-history';
import { SkillWorkoutHistoryScreen } from '../ui/skill-workout-history';

type ScreenBuilder = (route: PageRoute<unknown>) => ReactNode;

const placeholder: ScreenBuilder = (route) => <PlaceholderScreen name={route.name} />;

/** The screen of every page route; a screen not built yet shows a placeholder. */
export const routeTable: Record<PageRouteName, ScreenBuilder> = {
  SplashRoute: placeholder,
  AuthRoute: placeholder,
  MarkWorkoutCountRoute: placeholder,
  WorkoutAlertRoute: placeholder,
  WorkoutRoute: placeholder,
  WorkoutDetailsRoute: placeholder,
  WorkoutSuccessRoute: placeholder,
  SkillWorkoutHistoryRoute: (route) => {
    const { workoutId, workoutIcon } = (route as SkillWorkoutHistoryRoute).args;
    return <SkillWorkoutHistoryScreen workoutId={workoutId} workoutIcon={workoutIcon} />;
  },
  LandingRoute: () => <LandingScreen />,
  FullWorkoutHistoryRoute: () => <FullWorkoutHistoryScreen />,
};

export function buildPage(route: PageRoute<unknown>): ReactNode {
  return routeTable[route.name](route);
}
