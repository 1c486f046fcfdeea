import type { ReactNode } from 'react';
import { AuthScreen } from '../ui/auth';
import { FullWorkoutHistoryScreen } from '../ui/full-workout-history';
import { LandingScreen } from '../ui/landing/landing-screen';
import { MarkWorkoutCountScreen } from '../ui/mark-workout-count';
import { SkillWorkoutHistoryScreen } from '../ui/skill-workout-history';
import { SplashScreen } from '../ui/splash';
import { WorkoutScreen } from '../ui/workout';
import { WorkoutSuccessScreen } from '../ui/workout-success';
import { PlaceholderScreen } from './placeholder-screen';
import type { MarkWorkoutCountRouteArgs, PageRoute, PageRouteName, SkillWorkoutHistoryRoute, WorkoutRoute, WorkoutSuccessRoute } from './routes';

type ScreenBuilder = (route: PageRoute<unknown>) => ReactNode;

const placeholder: ScreenBuilder = (route) => <PlaceholderScreen name={route.name} />;

/** The screen of every page route; a screen not built yet shows a placeholder. */
export const routeTable: Record<PageRouteName, ScreenBuilder> = {
  SplashRoute: () => <SplashScreen />,
  AuthRoute: () => <AuthScreen />,
  MarkWorkoutCountRoute: (route) => <MarkWorkoutCountScreen name={(route.args as MarkWorkoutCountRouteArgs).name} />,
  WorkoutAlertRoute: placeholder,
  WorkoutRoute: (route) => {
    const { workouts, parentId } = (route as WorkoutRoute).args;
    return <WorkoutScreen workouts={workouts} parentId={parentId} />;
  },
  WorkoutDetailsRoute: placeholder,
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

export function buildPage(route: PageRoute<unknown>): ReactNode {
  return routeTable[route.name](route);
}
