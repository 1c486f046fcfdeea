/*
 * Defines what the root stack can hold: pages, which carry a name and typed arguments, and
 * overlays, which carry their own build function. A concrete page class fixes its name to one
 * literal of PAGE_ROUTE_NAMES and hands its arguments to PageRoute. That name is the key under
 * which routeTable finds the screen, while kind tells pages, dialogs and sheets apart.
 */
import type { ReactNode } from 'react';
import type { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';

/**
 * The const assertion keeps the literal strings, so routeTable stops compiling when a name is
 * added here without a builder.
 */
export const PAGE_ROUTE_NAMES = [
  'SplashRoute',
  'AuthRoute',
  'MarkWorkoutCountRoute',
  'WorkoutAlertRoute',
  'WorkoutRoute',
  'WorkoutDetailsRoute',
  'WorkoutSuccessRoute',
  'SkillWorkoutHistoryRoute',
  'LandingRoute',
  'FullWorkoutHistoryRoute',
] as const;

export type PageRouteName = (typeof PAGE_ROUTE_NAMES)[number];

/** A page of the root stack; its arguments are plain objects kept in memory. */
export abstract class PageRoute<Args = undefined> {
  /**
   * Has to belong to the same page as the args type, because the builder chosen by this name casts
   * args without a check.
   */
  abstract readonly name: PageRouteName;
  /**
   * Shares no value with OverlayKind, so testing kind narrows an AnyRoute to a page or an overlay.
   */
  readonly kind = 'page';
  constructor(readonly args: Args) {}
}

export type OverlayKind = 'dialog' | 'sheet';

/** A dialog or bottom sheet: a stack entry like a page, drawn over the page under it. */
export class OverlayRoute {
  /**
   * Neither value is a PageRouteName, so the compiler rejects an overlay as a key of routeTable.
   */
  readonly name: 'DialogRoute' | 'SheetRoute';
  constructor(
    readonly kind: OverlayKind,
    readonly build: () => ReactNode,
    /** Tapping outside or pressing Escape closes it. */
    readonly dismissible = true,
  ) {
    this.name = kind === 'dialog' ? 'DialogRoute' : 'SheetRoute';
  }
}

/**
 * The unknown argument type lets pages with different arguments sit in one stack; a reader of args
 * must cast.
 */
export type AnyRoute = PageRoute<unknown> | OverlayRoute;

/**
 * A page without arguments still passes undefined, since the base constructor requires its
 * parameter.
 */
export class SplashRoute extends PageRoute {
  readonly name = 'SplashRoute';
  constructor() {
    super(undefined);
  }
}

export class AuthRoute extends PageRoute {
  readonly name = 'AuthRoute';
  constructor() {
    super(undefined);
  }
}

export class MarkWorkoutCountRouteArgs {
  constructor(readonly name: string) {}
}

export class MarkWorkoutCountRoute extends PageRoute<MarkWorkoutCountRouteArgs> {
  readonly name = 'MarkWorkoutCountRoute';
  constructor(name: string) {
    super(new MarkWorkoutCountRouteArgs(name));
  }
}

export class WorkoutAlertRouteArgs {
  constructor(
    readonly workoutIds: readonly number[],
    readonly workoutParantId: number,
  ) {}
}

export class WorkoutAlertRoute extends PageRoute<WorkoutAlertRouteArgs> {
  readonly name = 'WorkoutAlertRoute';
  /**
   * The array is kept by reference, and readonly binds only at compile time, so a caller that
   * changes its list later changes the route too.
   */
  constructor(workoutIds: readonly number[], workoutParantId: number) {
    super(new WorkoutAlertRouteArgs(workoutIds, workoutParantId));
  }
}

export class WorkoutRouteArgs {
  constructor(
    readonly workouts: readonly WorkoutDetailsForActivity[],
    readonly parentId?: number,
  ) {}
}

export class WorkoutRoute extends PageRoute<WorkoutRouteArgs> {
  readonly name = 'WorkoutRoute';
  /**
   * With parentId left out, the args hold undefined and the screen receives that.
   */
  constructor(workouts: readonly WorkoutDetailsForActivity[], parentId?: number) {
    super(new WorkoutRouteArgs(workouts, parentId));
  }
}

export class WorkoutDetailsRouteArgs {
  constructor(readonly workoutId: number) {}
}

export class WorkoutDetailsRoute extends PageRoute<WorkoutDetailsRouteArgs> {
  readonly name = 'WorkoutDetailsRoute';
  constructor(workoutId: number) {
    super(new WorkoutDetailsRouteArgs(workoutId));
  }
}

export class WorkoutSuccessRouteArgs {
  constructor(
    readonly sessionId: string,
    readonly workouts: readonly WorkoutDetailsForActivity[],
  ) {}
}

export class WorkoutSuccessRoute extends PageRoute<WorkoutSuccessRouteArgs> {
  readonly name = 'WorkoutSuccessRoute';
  constructor(sessionId: string, workouts: readonly WorkoutDetailsForActivity[]) {
    super(new WorkoutSuccessRouteArgs(sessionId, workouts));
  }
}

export class SkillWorkoutHistoryRouteArgs {
  constructor(
    readonly workoutId: number,
    readonly workoutIcon: string,
  ) {}
}

export class SkillWorkoutHistoryRoute extends PageRoute<SkillWorkoutHistoryRouteArgs> {
  readonly name = 'SkillWorkoutHistoryRoute';
  constructor(workoutId: number, workoutIcon: string) {
    super(new SkillWorkoutHistoryRouteArgs(workoutId, workoutIcon));
  }
}

export class LandingRoute extends PageRoute {
  readonly name = 'LandingRoute';
  constructor() {
    super(undefined);
  }
}

export class FullWorkoutHistoryRoute extends PageRoute {
  readonly name = 'FullWorkoutHistoryRoute';
  constructor() {
    super(undefined);
  }
}

/** The landing page's tabs, in tab order. */
export const LANDING_TABS = ['HomeRoute', 'SkillListRoute', 'SkillTreeRoute', 'SettingsRoute'] as const;
/**
 * Keys tabTable, so a new tab needs a page there before the code compiles.
 */
export type LandingTabName = (typeof LANDING_TABS)[number];
