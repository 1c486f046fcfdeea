/*
 * Drives the router through its public operations and reads back the names of the routes on the
 * stack. Stack changes happen within each call, so most tests are synchronous; only the results of
 * pushes arrive through promises. The later groups cover what hangs on the stack: who takes the
 * back action, how many back steps are reported, and when a page learns that it is covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app-router';
import {
  AuthRoute,
  FullWorkoutHistoryRoute,
  LandingRoute,
  SplashRoute,
  WorkoutAlertRoute,
  WorkoutDetailsRoute,
  WorkoutRoute,
  WorkoutSuccessRoute,
  type AnyRoute,
} from './routes';
import { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';
import { sampleWorkout } from '../data/testing/entity-samples';

const planned = (id: number) => new WorkoutDetailsForActivity(sampleWorkout({ id }), [], [], [10], []);

const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);

/**
 * Leaves three entries: landing at the bottom, details, then the alert on top. The push promises
 * are discarded because they settle only when their entries leave the stack.
 */
function trainingStack() {
  const router = new AppRouter(new LandingRoute());
  void router.push(new WorkoutDetailsRoute(4));
  void router.push(new WorkoutAlertRoute([4, 5], 4));
  return router;
}

describe('stack operations', () => {
  it('starts at the given route', () => {
    expect(names(new AppRouter(new SplashRoute()))).toEqual(['SplashRoute']);
  });

  it('runs the training flow: push, push, replace, replace, pop', () => {
    const router = trainingStack();
    // Replace swaps just the top entry, so the alert goes and the details page stays beneath.
    // After the second replace, one pop lands on details without passing the alert or the workout
    // again.
    router.replace(new WorkoutRoute([planned(4)], 4));
    expect(names(router)).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute']);
    router.replace(new WorkoutSuccessRoute('s-1', []));
    router.pop();
    expect(names(router)).toEqual(['LandingRoute', 'WorkoutDetailsRoute']);
  });

  it('replaceAll leaves only the given page', () => {
    const router = trainingStack();
    router.replaceAll([new AuthRoute()]);
    expect(names(router)).toEqual(['AuthRoute']);
    expect(router.canPop).toBe(false);
    // The empty list is refused before anything changes, which keeps the rule that the stack has
    // at least one entry; `top` depends on it.
    expect(() => router.replaceAll([])).toThrow(RangeError);
  });

  it('never pops the last page', () => {
    const router = new AppRouter(new LandingRoute());
    expect(router.pop()).toBe(false);
    expect(names(router)).toEqual(['LandingRoute']);
  });

  it('keeps arguments as the very objects given', () => {
    const plan = [planned(1), planned(2)];
    const router = new AppRouter(new LandingRoute());
    void router.push(new WorkoutRoute(plan));
    const route = router.top.route as WorkoutRoute;
    // Compares identity, not content: the route must carry the caller's array itself, not a copy.
    expect(route.args.workouts).toBe(plan);
    expect(route.args.parentId).toBeUndefined();
  });

  // Keys come from a counter, giving 1, 2 and 3 here. Keying by route content would make the two
  // equal detail pages share one view and one pending result.
  it('gives every entry a new key, also for equal routes', () => {
    const router = new AppRouter(new LandingRoute());
    void router.push(new WorkoutDetailsRoute(1));
    void router.push(new WorkoutDetailsRoute(1));
    const keys = router.entries.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(3);
  });

  it('resolves a push with the pop result, and with nothing when replaced away', async () => {
    const router = new AppRouter(new LandingRoute());
    const dialog = router.showDialog<string>(() => null);
    // Only the popped entry receives the value. replaceAll passes no result, so the page pushed
    // next resolves with undefined instead of staying pending for good.
    router.pop('confirmed');
    await expect(dialog).resolves.toBe('confirmed');
    const page = router.push(new FullWorkoutHistoryRoute());
    router.replaceAll([new AuthRoute()]);
    await expect(page).resolves.toBeUndefined();
  });
});

describe('removeWhere', () => {
  it('removes every page of the name and no other', () => {
    const router = trainingStack();
    // A second alert that is not next to the top once the workout page is pushed, so the removal
    // has to work in the middle of the stack.
    void router.push(new WorkoutAlertRoute([7], 7));
    void router.push(new WorkoutRoute([]));
    router.removeWhere((route: AnyRoute) => route.name === 'WorkoutAlertRoute');
    expect(names(router)).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute']);
  });

  it('changes nothing when nothing matches and keeps the bottom page when all match', () => {
    const router = trainingStack();
    const listener = vi.fn();
    router.stack.subscribe(listener);
    router.removeWhere((route) => route.name === 'AuthRoute');
    // With no match the router returns before assigning the stack, so listeners are not notified.
    expect(listener).not.toHaveBeenCalled();
    // When everything matches, the first entry is kept, because the stack may not become empty.
    router.removeWhere(() => true);
    expect(names(router)).toEqual(['LandingRoute']);
  });
});

describe('dialogs, sheets and back', () => {
  it('puts dialogs and sheets on the stack and pops them first', () => {
    const router = new AppRouter(new LandingRoute());
    void router.showSheet(() => null);
    void router.showDialog(() => null);
    expect(names(router)).toEqual(['LandingRoute', 'SheetRoute', 'DialogRoute']);
    router.back();
    expect(names(router)).toEqual(['LandingRoute', 'SheetRoute']);
  });

  it('lets the top entry take back first, and only while it is on top', () => {
    const router = new AppRouter(new LandingRoute());
    const landing = router.top.key;
    let tab = 2;
    // Registered under the entry's key, so it applies only while that entry is on top. The depth
    // is entries minus one, plus one if the top interceptor takes back: 1 - 1 + 1 = 1.
    router.setBackInterceptor(landing, {
      // A getter, so the router sees the current tab at each check. A plain value would stay true
      // after takeBack and the depth would never fall to 0.
      get takesBack() {
        return tab !== 0;
      },
      takeBack: () => (tab = 0),
    });
    expect(router.backDepth.value).toBe(1);
    void router.push(new WorkoutDetailsRoute(1));
    // The details page is on top and has no interceptor, so this pops it and the tab stays 2. The
    // next back resets the tab, and the third finds a single page and returns false.
    expect(router.back()).toBe(true);
    expect(names(router)).toEqual(['LandingRoute']);
    expect(tab).toBe(2);
    expect(router.back()).toBe(true);
    expect(tab).toBe(0);
    expect(router.backDepth.value).toBe(0);
    expect(router.back()).toBe(false);
  });

  it('removes a covered dialog by its key', () => {
    const router = new AppRouter(new LandingRoute());
    void router.showDialog(() => null);
    const dialog = router.top.key;
    void router.push(new FullWorkoutHistoryRoute());
    // A pop would take the history page lying over the dialog; the key reaches the covered entry
    // itself.
    router.remove(dialog);
    expect(names(router)).toEqual(['LandingRoute', 'FullWorkoutHistoryRoute']);
  });
});

describe('route observer', () => {
  it('tells a page when it is covered and uncovered', () => {
    const router = new AppRouter(new LandingRoute());
    void router.push(new WorkoutDetailsRoute(1));
    const details = router.top.key;
    const events: string[] = [];
    router.routeObserver.subscribe(details, {
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
    });
    void router.showDialog(() => null);
    expect(router.routeObserver.isCovered(details)).toBe(true);
    // A second entry above the details page adds no second "covered", and popping it adds no
    // "uncovered", since the dialog still lies on top. Only the last pop uncovers the page.
    void router.push(new FullWorkoutHistoryRoute());
    router.pop();
    router.pop();
    expect(events).toEqual(['covered', 'uncovered']);
  });
});
