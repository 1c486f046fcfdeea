import { systemTimers, type TimerHandle, type Timers } from '../../shared/timers';

export interface GraceFamilyOptions<K, V> {
  /** Makes a key's value when it is first asked for. */
  create(key: K): V;
  /** Ends a value whose grace ran out or that was renewed. */
  dispose?(value: V, key: K): void;
  /** How long a value outlives its last reader, Infinity for good; 'none' ends it as the last reader leaves. */
  graceMs: number | 'none';
  /** How long a value made before it has any reader waits for its first one (none: for good). */
  firstReaderGraceMs?: number;
  /** What makes two keys the same; by default keys compare as a Map compares them. */
  keyOf?(key: K): unknown;
  timers?: Timers;
  /** Hears a failed dispose; the value is forgotten all the same. */
  onDisposeError?(error: unknown): void;
}

interface Member<K, V> {
  readonly key: K;
  value: V;
  readers: number;
  grace: TimerHandle | undefined;
}

/**
 * One value per key, shared by every reader of that key and kept for a grace
 * time after the last reader leaves: a reader back within it finds the value
 * as it was; after it the value is disposed and the next read makes a new one.
 */
export class GraceFamily<K, V> {
  private readonly members = new Map<unknown, Member<K, V>>();
  private readonly timers: Timers;

  constructor(private readonly options: GraceFamilyOptions<K, V>) {
    this.timers = options.timers ?? systemTimers;
  }

  /** The key's value, made if there is none. */
  get(key: K): V {
    return this.member(key).value;
  }

  /** The key's value if there is one, without making it. */
  peek(key: K): V | undefined {
    return this.members.get(this.keyOf(key))?.value;
  }

  /** Adds a reader of the key's value (made if there is none); the returned function removes it, once. */
  retain(key: K): () => void {
    const member = this.member(key);
    member.readers += 1;
    this.cancelGrace(member);
    let retained = true;
    return () => {
      if (!retained) return;
      retained = false;
      member.readers -= 1;
      if (member.readers === 0 && this.members.get(this.keyOf(member.key)) === member) this.startGrace(member);
    };
  }

  /** Replaces a key's value by a new one for the same readers; a key without a value is left alone. */
  renew(key: K): void {
    const member = this.members.get(this.keyOf(key));
    if (!member) return;
    this.disposeValue(member);
    member.value = this.options.create(key);
  }

  /** Drops the key's value without disposing it, if it is still `value` (it ended on its own). */
  forget(key: K, value: V): void {
    const id = this.keyOf(key);
    const member = this.members.get(id);
    if (member?.value !== value) return;
    this.cancelGrace(member);
    this.members.delete(id);
  }

  private member(key: K): Member<K, V> {
    const id = this.keyOf(key);
    let member = this.members.get(id);
    if (!member) {
      member = { key, value: this.options.create(key), readers: 0, grace: undefined };
      this.members.set(id, member);
      const made = member;
      const { firstReaderGraceMs } = this.options;
      if (firstReaderGraceMs !== undefined) made.grace = this.timers.setTimeout(() => this.end(made), firstReaderGraceMs);
    }
    return member;
  }

  private startGrace(member: Member<K, V>): void {
    const { graceMs } = this.options;
    if (graceMs === Infinity) return;
    if (graceMs === 'none') this.end(member);
    else member.grace = this.timers.setTimeout(() => this.end(member), graceMs);
  }

  private cancelGrace(member: Member<K, V>): void {
    if (member.grace === undefined) return;
    this.timers.clearTimeout(member.grace);
    member.grace = undefined;
  }

  private end(member: Member<K, V>): void {
    member.grace = undefined;
    const id = this.keyOf(member.key);
    if (this.members.get(id) === member) this.members.delete(id);
    this.disposeValue(member);
  }

  private disposeValue(member: Member<K, V>): void {
    try {
      this.options.dispose?.(member.value, member.key);
    } catch (error) {
      (this.options.onDisposeError ?? reportDisposeError)(error);
    }
  }

  private keyOf(key: K): unknown {
    return this.options.keyOf ? this.options.keyOf(key) : key;
  }
}

function reportDisposeError(error: unknown): void {
  console.error('A kept-alive value failed to end', error);
}
