import type { GoTrueClient } from '@supabase/auth-js';

/** Calls back whenever the client drops its stored session (a sign-out, or a refresh token the backend refused). */
export function watchSessionEnd(auth: GoTrueClient): (onEnded: () => void) => () => void {
  return (onEnded) => {
    const { data } = auth.onAuthStateChange((event) => {
      if (event === 'SIGNED_OUT') onEnded();
    });
    return () => data.subscription.unsubscribe();
  };
}
