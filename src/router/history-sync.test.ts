/*
 * Runs the history synchronisation against a fake browser history whose programmatic moves are
 * held back until the test releases them. That delay is the point: the stack can change again
 * before a move is reported, and the two must still end up at the same depth. Tests change the
 * router or move the fake as a user would, then compare the depth in the current history entry
 * with the stack.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './app-router';
import { HistorySync, type HistoryMark, type HistoryPort } from './history-sync';
import { AuthRoute, FullWorkoutHistoryRoute, LandingRoute, SplashRoute, WorkoutDetailsRoute } from './routes';

/** A browser history: go() moves later, like the real one, and reports through popstate. */
class FakeHistory implements HistoryPort {
  /**
   * Stands for an entry that exists before the start; start() overwrites it in place with index 0
   * of its own session.
   */
  entries: HistoryMark[] = [{ session: 'before', index: 9 }];
  at = 0;
  private listener: (state: unknown) => void = () => {};
  private moves: number[] = [];

  pushState(state: HistoryMark) {
    // A push discards the entries ahead of the current one, as a browser does.
    this.entries = [...this.entries.slice(0, this.at + 1), state];
    this.at += 1;
  }
  replaceState(state: HistoryMark) {
    this.entries[this.at] = state;
  }
  go(delta: number) {
    // Only records the move, so the synchronisation stays in its moving state until settle.
    this.moves.push(delta);
  }
  onPopState(listener: (state: unknown) => void) {
    this.listener = listener;
    return () => {};
  }
  /** Lets the pending moves happen. */
  settle() {
    // Handling one move can request another, so the loop runs until the queue is empty rather than
    // over a fixed list.
    while (this.moves.length > 0) this.userMoves(this.moves.shift()!);
  }
  /** The Back or Forward button. */
  userMoves(delta: number) {
    const target = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    // A move that ends where it began reports nothing.
    if (target === this.at) return;
    this.at = target;
    this.listener(this.entries[target]);
  }
  get depth() {
    return this.entries[this.at]!.index;
  }
}

function setUp() {
  const router = new AppRouter(new SplashRoute());
  const history = new FakeHistory();
  // A fixed session name in place of the random default lets tests tell their own entries from
  // foreign ones.
  new HistorySync(router, history, 'run').start();
  return { router, history };
}

const names = (router: AppRouter) => router.entries.map((entry) => entry.route.name);

describe('history in step with the stack', () => {
  it('adds an entry per push and Back pops one page', () => {
    const { router, history } = setUp();
    void router.push(new WorkoutDetailsRoute(1));
    void router.push(new FullWorkoutHistoryRoute());
    expect(history.depth).toBe(2);
    // The synchronisation stores the new index, 1, before it calls back(). The pop then asks for
    // depth 1, which already matches, so no further move follows.
    history.userMoves(-1);
    expect(names(router)).toEqual(['SplashRoute', 'WorkoutDetailsRoute']);
    history.userMoves(-1);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('moves the history back for a pop made by the app', () => {
    const { router, history } = setUp();
    void router.push(new WorkoutDetailsRoute(1));
    router.pop();
    // The reported move was requested by the synchronisation itself, so it only updates the index
    // and does not pop again.
    history.settle();
    expect(history.depth).toBe(0);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('cannot go forward onto a replaced stack', () => {
    const { router, history } = setUp();
    router.replaceAll([new LandingRoute()]);
    void router.push(new WorkoutDetailsRoute(1));
    void router.push(new FullWorkoutHistoryRoute());
    router.replaceAll([new AuthRoute()]);
    history.settle();
    expect(history.depth).toBe(0);
    // Going forward from 0 to 2 gives a negative step count, so no back action runs. The stack
    // still wants depth 0, so a move of -2 is requested, which the next settle carries out.
    history.userMoves(+2);
    history.settle();
    expect(history.depth).toBe(0);
    expect(names(router)).toEqual(['AuthRoute']);
  });

  it('keeps in step through operations made while the history is still moving', () => {
    const { router, history } = setUp();
    void router.push(new WorkoutDetailsRoute(1));
    void router.push(new WorkoutDetailsRoute(2));
    // The first pop requests a move of -1. The second pop and the push happen during that move and
    // request nothing; when it arrives at index 1, the wanted depth is 1 again.
    router.pop();
    router.pop();
    void router.push(new FullWorkoutHistoryRoute());
    history.settle();
    expect(history.depth).toBe(1);
    history.userMoves(-1);
    expect(names(router)).toEqual(['SplashRoute']);
  });

  it('gives a tab host one more Back step while it is off Home', () => {
    const { router, history } = setUp();
    router.replaceAll([new LandingRoute()]);
    history.settle();
    let onOtherTab = true;
    router.setBackInterceptor(router.top.key, {
      get takesBack() {
        return onOtherTab;
      },
      takeBack: () => (onOtherTab = false),
    });
    expect(history.depth).toBe(1);
    // The depth stays 1: the page adds a step, but the covered host's extra step no longer counts.
    void router.push(new WorkoutDetailsRoute(1));
    // Back pops the page and drops the index to 0, while the host, on top again, wants 1. An entry
    // is pushed anew, and the next Back uses it to return to the first tab.
    history.userMoves(-1);
    expect(onOtherTab).toBe(true);
    history.userMoves(-1);
    expect(onOtherTab).toBe(false);
    expect(names(router)).toEqual(['LandingRoute']);
    expect(history.depth).toBe(0);
  });

  it('ignores entries of an earlier page load', () => {
    const { router, history } = setUp();
    history.entries.unshift({ session: 'old', index: 3 });
    // The entry inserted in front shifts the current one by a place, so the position moves with
    // it.
    history.at += 1;
    history.userMoves(-1);
    expect(names(router)).toEqual(['SplashRoute']);
  });
});
