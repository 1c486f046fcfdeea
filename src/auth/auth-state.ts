import type { AppException } from '../shared/app-exception';
import type { UserEntity } from './user-entity';

/** The sign-in state: loading, the signed-in user or none, or a failed sign-in. */
export type AuthState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly user: UserEntity | null }
  | { readonly status: 'error'; readonly error: AppException };

export const AUTH_LOADING: AuthState = { status: 'loading' };

export function authData(user: UserEntity | null): AuthState {
  return { status: 'data', user };
}
