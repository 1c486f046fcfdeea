/*
 * Turns a page route into the React element that shows it. buildPage looks up the builder under
 * the route's name, and the builder unpacks the route's arguments into the props of its screen.
 * Overlay routes do not pass through here, since they carry a build function of their own.
 */
import type { ReactNode } from 'react';
import { AuthScreen } from '../ui/auth';
import { FullWorkoutHistoryScreen } from '../ui/full-workout-history';
import { LandingScreen } from '../ui/landing/landing-screen';
import { MarkWorkoutCountScreen } from '../ui/mark-workout-count';
import { SkillWorkoutHistoryScreen } from '../ui/skill-workout-history';
import { SplashScreen } from '../ui/splash';
import { WorkoutScreen } from '../ui/workout';
import { WorkoutSuccessScreen } from '../ui/workout-success';
import type {
  MarkWorkoutCountRouteArgs,
  PageRoute,
  PageRouteName,
  SkillWorkoutHistoryRoute,
  WorkoutAlertRouteArgs,
  WorkoutDetailsRouteArgs,
  WorkoutRoute,
  WorkoutSuccessRoute,
} from './routes';
import { WorkoutAlertScreen } from '../ui/workout-alert';
import { WorkoutDetailsScreen } from '../ui/workout-details';

/**
 * Arguments arrive as unknown because one signature serves all pages; each builder that needs them
 * casts to the type belonging to its key.
 */
type ScreenBuilder = (route: PageRoute<unknown>) => ReactNode;

/** The screen of every page route. */
export const routeTable: Record<PageRouteName, ScreenBuilder> = {
  SplashRoute: () => <SplashScreen />,
  AuthRoute: () => <AuthScreen />,
  // The cast is not checked at run time. It holds because the class that sets this name also
  // builds these arguments, so name, args class and builder must change together.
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
 * The name alone picks the builder, not the class of the route.
 */
export function buildPage(route: PageRoute<unknown>): ReactNode {
  return routeTable[route.name](route);
}
