import { appDatabase } from '../../data/app-database';
import type { AppRouter } from '../../router/app-router';
import { processRouter } from '../../router/app-router-instance';
import { appRoot } from '../../shared/root';
import { LandingRoute } from '../../router/routes';
import { Mutation } from '../../shared/mutation';
import { appSyncDs } from '../../sync/supabase-sync-ds';
import { ValueNotifier, type Listener } from '../../shared/value-notifier';

/** The starting-level write: the screen blocks input while it runs. */
export const markWorkoutCountMutableProvider = new Mutation('markWorkoutCountMutableProvider');

export const QUICK_OPTIONS = [5, 10, 15, 20, 25] as const;

export type StartingLevelStep = 0 | 1;

export interface StartingLevelState {
  /** 0 asks for push-ups, 1 for pull-ups. */
  readonly step: StartingLevelStep;
  readonly pushUpCount: number;
  readonly pullUpCount: number;
}

/** The skills that start unlocked, by how many clean reps the user can do; more than 10 adds nothing. */
const STARTING_SKILLS: readonly { exercise: 'pushUp' | 'pullUp'; atLeast: number; ids: readonly number[] }[] = [
  { exercise: 'pushUp', atLeast: 5, ids: [68, 65, 64, 63, 62] },
  { exercise: 'pushUp', atLeast: 10, ids: [186, 74, 77, 71, 190, 99, 82, 197] },
  { exercise: 'pullUp', atLeast: 5, ids: [29, 27, 28, 23, 25, 30, 26, 157, 156, 155, 24] },
  { exercise: 'pullUp', atLeast: 10, ids: [130, 134, 173, 33, 35] },
];

export function startingSkillIds(pushUpCount: number, pullUpCount: number): number[] {
  const counts = { pushUp: pushUpCount, pullUp: pullUpCount };
  return STARTING_SKILLS.filter((list) => counts[list.exercise] >= list.atLeast).flatMap((list) => list.ids);
}

export interface StartingLevelDeps {
  /** Writes one "Unlocked" row per skill id for the signed-in user, in one transaction. */
  readonly overrideUnlocks: (workoutIds: readonly number[]) => Promise<void>;
  /** The backend's data version, or null; never fails. */
  readonly fetchDataVersion: () => Promise<number | null>;
  readonly showForceSyncDialog: (remoteDataVersion: number | null) => Promise<void>;
  readonly router: () => AppRouter;
  readonly mutation: Mutation;
}

/** The starting-level questions: two counts in two steps, turned into skills that start unlocked. */
export class StartingLevel {
  private readonly state = new ValueNotifier<StartingLevelState>({ step: 0, pushUpCount: 5, pullUpCount: 5 });

  constructor(private readonly deps: StartingLevelDeps) {}

  getState = (): StartingLevelState => this.state.value;

  subscribe = (listener: Listener): (() => void) => this.state.subscribe(listener);

  get currentCount(): number {
    const { step, pushUpCount, pullUpCount } = this.state.value;
    return step === 0 ? pushUpCount : pullUpCount;
  }

  increment(): void {
    this.setCount(this.currentCount + 1);
  }

  /** Never below 0. */
  decrement(): void {
    if (this.currentCount > 0) this.setCount(this.currentCount - 1);
  }

  setCount(value: number): void {
    const current = this.state.value;
    this.state.value = current.step === 0 ? { ...current, pushUpCount: value } : { ...current, pullUpCount: value };
  }

  /** Both counts are kept whichever way the step moves. */
  goToNextStep(step: StartingLevelStep = 1): void {
    this.state.value = { ...this.state.value, step };
  }

  /** The first forced re-sync, over the screen while it is still shown. */
  async runInitialSync(isMounted: () => boolean): Promise<void> {
    const version = await this.deps.fetchDataVersion();
    if (isMounted()) await this.deps.showForceSyncDialog(version);
  }

  /** Unlocks the starting skills, then the landing screen replaces the stack; a failure stays on this step. */
  startTraining(): Promise<void> {
    const { pushUpCount, pullUpCount } = this.state.value;
    const ids = startingSkillIds(pushUpCount, pullUpCount);
    return this.deps.mutation.run(async () => {
      await this.deps.overrideUnlocks(ids);
      this.deps.router().replaceAll([new LandingRoute()]);
    });
  }
}

/** The starting level over the process's local database, backend and stack. */
export function appStartingLevel(showForceSyncDialog: StartingLevelDeps['showForceSyncDialog']): StartingLevel {
  const root = appRoot();
  return new StartingLevel({
    overrideUnlocks: (ids) => root.get(appDatabase).userWorkoutUnlockDaoImpl.overrideUnlocks(ids),
    fetchDataVersion: () => appSyncDs(root).fetchAppMetaDataVersion(),
    showForceSyncDialog,
    router: () => root.get(processRouter),
    mutation: markWorkoutCountMutableProvider,
  });
}
