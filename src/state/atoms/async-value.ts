/**
 * What a screen renders of a value that arrives later: loading (keeping the
 * value it had while more of it loads), the failure, or the value.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

// One object for every first load, so a fresh engine's state reads as unchanged.
const FIRST_LOAD = { status: 'loading' } as const;

export const AsyncValue = {
  loading<T>(value?: T): AsyncValue<T> {
    return value === undefined ? FIRST_LOAD : { status: 'loading', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { status: 'error', error };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
};
