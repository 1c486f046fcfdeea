import { ValueNotifier } from '../../shared/value-notifier';

export interface StatusMessage {
  readonly id: number;
  readonly text: string;
}

/** Polite messages for assistive technology: what changed that the user did not just do by sight. */
export class StatusAnnouncer {
  readonly current = new ValueNotifier<StatusMessage | null>(null);
  private nextId = 1;

  announce(text: string): void {
    this.current.value = { id: this.nextId++, text };
  }
}

/** The app-wide announcer that the status region reads. */
export const statusAnnouncer = new StatusAnnouncer();

export function announce(text: string): void {
  statusAnnouncer.announce(text);
}

/** The region's text: a repeated message differs by an invisible space, so it is read again. */
export function regionText(message: StatusMessage | null): string {
  if (!message) return '';
  return message.id % 2 === 0 ? `${message.text}\u00a0` : message.text;
}
