import type { Atom } from 'jotai';
import { CustomCacheManager } from '../platform/media-cache';
import { appRouter } from '../router/app-router-instance';
import { AuthRoute } from '../router/routes';
import { Mutation } from '../state/mutation';
import { SupabaseConfig } from '../sync/supabase-config';
import { storeAtom } from '../state/store-atom';
import { AuthNotifier } from './auth-notifier';
import { AuthRepositoryImpl } from './auth-repository-impl';
import type { AuthState } from './auth-state';
import { watchSessionEnd } from './session-end-watch';

/** Sign-out and account deletion: the settings screen blocks input while either runs. */
export const authMutaion = new Mutation('authMutaion');

let shared: AuthNotifier | undefined;

/** The process-wide sign-in state holder; it lives as long as the page. */
export function authNotifier(): AuthNotifier {
  shared ??= new AuthNotifier({
    repository: () => new AuthRepositoryImpl(),
    prefetchPhoto: (url) => CustomCacheManager.instance.downloadFile(url),
    mutation: authMutaion,
    watchSessionEnd: (onEnded) => watchSessionEnd(SupabaseConfig.auth)(onEnded),
    // The device's records are read only at a sign-in, so their code stays out of the first frame's.
    admitUser: async (user) => (await recordsOwner()).admit(user.id),
    undoSignIn: () => new AuthRepositoryImpl().endLocalSession(),
    showOnboarding: () => appRouter().replaceAll([new AuthRoute()]),
  });
  return shared;
}

/** Whose records the device holds, with the "Records not uploaded" warning as its way to ask. */
async function recordsOwner() {
  const [{ appRecordsOwner }, { showRecordsNotUploadedDialog }] = await Promise.all([
    import('./app-records-owner'),
    import('../ui/common/records-not-uploaded-dialog'),
  ]);
  return appRecordsOwner(showRecordsNotUploadedDialog);
}

/** The sign-in state as screens read it; never disposed, so the user stays in memory. */
export const authProvider: Atom<AuthState> = storeAtom({
  getState: () => authNotifier().getState(),
  subscribe: (listener) => authNotifier().subscribe(listener),
});
authProvider.debugLabel = 'authProvider';
