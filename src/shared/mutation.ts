import { ValueNotifier, type Listener } from './value-notifier';

export type MutationState =
  | { readonly status: 'idle' }
  | { readonly status: 'pending' }
  | { readonly status: 'success' }
  | { readonly status: 'error'; readonly error: unknown };

const IDLE: MutationState = { status: 'idle' };

/** A process-wide write the user waits for: screens block input while it is pending. */
export class Mutation {
  private readonly state = new ValueNotifier<MutationState>(IDLE);

  constructor(readonly name: string) {}

  getState = (): MutationState => this.state.value;

  subscribe = (listener: Listener): (() => void) => this.state.subscribe(listener);

  get isPending(): boolean {
    return this.state.value.status === 'pending';
  }

  /** Runs the action as this mutation; its failure ends in the error state and is passed on to the caller. */
  async run(action: () => Promise<void>): Promise<void> {
    this.state.value = { status: 'pending' };
    try {
      await action();
      this.state.value = { status: 'success' };
    } catch (error) {
      this.state.value = { status: 'error', error };
      throw error;
    }
  }

  reset(): void {
    this.state.value = IDLE;
  }
}
