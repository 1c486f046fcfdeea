/** One message to a thread that only sends it back, and the reply: the floor under every call to the database's worker. */
export type BareMessage = () => Promise<void>;

/** Sends over `post` and resolves at the next reply `listen` hands on; for one message at a time. */
export function bareMessage(post: (message: unknown) => void, listen: (reply: () => void) => void): BareMessage {
  let replied: (() => void) | null = null;
  listen(() => {
    replied?.();
    replied = null;
  });
  return () =>
    new Promise<void>((resolve) => {
      replied = resolve;
      // A request of the size of a short statement's.
      post({ id: 1, sql: 'SELECT 1', parameters: [] });
    });
}
