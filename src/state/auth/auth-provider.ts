import type { Atom } from 'jotai';
import { mediaCache } from '../../platform/media-cache';
import { processRouter } from '../../router/app-router-instance';
import { AuthRoute } from '../../router/routes';
import { appRoot, type Factory, type Root } from '../../shared/root';
import { Mutation } from '../../shared/mutation';
import { backendConnection } from '../../sync/supabase-config';
import { storeAtom } from '../atoms/store-atom';
import { AuthNotifier } from './auth-notifier';
import { appAuthRepository } from '../../auth/auth-repository-impl';
import type { AuthState } from '../../auth/auth-state';
import type { RecordsOwner } from '../../auth/records-owner';
import { discardWarning } from './discard-warning';
import { watchSessionEnd } from '../../auth/session-end-watch';

/** Sign-out and account deletion: the settings screen blocks input while either runs. */
export const authMutaion = new Mutation('authMutaion');

/** A root's sign-in state holder; it lives as long as the root. */
export const processAuthNotifier: Factory<AuthNotifier> = (root) =>
  new AuthNotifier({
    repository: () => appAuthRepository(root),
    prefetchPhoto: (url) => root.get(mediaCache).downloadFile(url),
    mutation: authMutaion,
    watchSessionEnd: (onEnded) => watchSessionEnd(root.get(backendConnection).client.auth)(onEnded),
    // The device's records are read only at a sign-in, so their code stays out of the first frame's.
    admitUser: async (user) => (await root.get(processRecordsOwner)).admit(user.id),
    undoSignIn: () => appAuthRepository(root).endLocalSession(),
    showOnboarding: () => root.get(processRouter).replaceAll([new AuthRoute()]),
  });

/** The process-wide sign-in state holder. */
export function authNotifier(): AuthNotifier {
  return appRoot().get(processAuthNotifier);
}

/** Whose records the device holds, asking through the root's warning. */
const processRecordsOwner: Factory<Promise<RecordsOwner>> = async (root: Root) => {
  const { appRecordsOwner } = await import('./app-records-owner');
  return appRecordsOwner(root, root.get(discardWarning));
};

/** The sign-in state as screens read it; never disposed, so the user stays in memory. */
export const authProvider: Atom<AuthState> = storeAtom({
  getState: () => authNotifier().getState(),
  subscribe: (listener) => authNotifier().subscribe(listener),
});
authProvider.debugLabel = 'authProvider';
