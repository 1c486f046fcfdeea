import { errorText } from '../../shared/app-exception';
import { ValueNotifier } from '../../shared/value-notifier';

export interface SnackBar {
  readonly id: number;
  readonly message: string;
}

/** The app-wide host of snack bars: at most one is shown; a new one replaces what is shown or queued. */
export class ScaffoldMessenger {
  readonly current = new ValueNotifier<SnackBar | null>(null);
  private nextId = 1;

  showSnackBar(message: string): void {
    this.current.value = { id: this.nextId++, message };
  }

  clearSnackBars(): void {
    this.current.value = null;
  }

  /** The shown bar hid itself after its time. */
  hide(id: number): void {
    if (this.current.value?.id === id) this.current.value = null;
  }
}

/** Points at the mounted messenger; empty until the root view mounts it. */
export const scaffoldMessengerKey: { current: ScaffoldMessenger | null } = { current: null };

/** Shows one message, removing every snack bar shown or queued first; nothing when no messenger is mounted. */
export function showSnack(message: string): void {
  const messenger = scaffoldMessengerKey.current;
  if (!messenger) return;
  messenger.clearSnackBars();
  messenger.showSnackBar(message);
}

/** Shows what failed: an `AppException`'s own text, or any other error's name and message. */
export function showFailureSnack(error: unknown): void {
  showSnack(errorText(error));
}
