import { emailClaim } from './id-token-email';
import { GoogleSignInException, NO_AUTHORIZATION, type GoogleAccount, type GoogleSignInPlatform } from './google-sign-in-platform';

const AUTHORIZE_URL = 'https://accounts.google.com/o/oauth2/v2/auth';
const POPUP_POLL_MS = 500;
/** What the callback page posts back to its opener. */
export const GOOGLE_CALLBACK_MESSAGE = 'google-sign-in-callback';

export interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

export interface WebGoogleSignInDeps {
  /** The page Google sends the answer to (public/google-sign-in.html), on this app's origin. */
  readonly redirectUri: string;
  /** This app's origin: only its own callback page is listened to. */
  readonly origin: string;
  readonly openPopup: (url: string) => PopupWindow | null;
  /** Hands every message the window receives to the listener; returns how to stop. */
  readonly listen: (listener: (origin: string, data: unknown) => void) => () => void;
  readonly randomText: () => string;
  readonly sha256Hex: (text: string) => Promise<string>;
  readonly setInterval: (action: () => void, milliseconds: number) => unknown;
  readonly clearInterval: (handle: unknown) => void;
}

/**
 * Google's own sign-in in a popup (OpenID Connect, ID token only): no script
 * of Google's runs in the app. The nonce goes to Google hashed and to the
 * backend as it is, which checks one against the other.
 */
export class WebGoogleSignIn implements GoogleSignInPlatform {
  private clientId = '';

  constructor(private readonly deps: WebGoogleSignInDeps) {}

  initialize(serverClientId: string): Promise<void> {
    if (!serverClientId) return Promise.reject(new Error('no Google client id'));
    this.clientId = serverClientId;
    return Promise.resolve();
  }

  /** The account chooser opens on every sign-in (prompt=select_account): there is nothing to forget. */
  signOut(): Promise<void> {
    return Promise.resolve();
  }

  /** With an ID token only, the app holds no grant that could be revoked. */
  disconnect(): Promise<void> {
    return Promise.resolve();
  }

  async authenticate(): Promise<GoogleAccount> {
    const nonce = this.deps.randomText();
    const state = this.deps.randomText();
    const query = new URLSearchParams({
      client_id: this.clientId,
      redirect_uri: this.deps.redirectUri,
      response_type: 'id_token',
      scope: 'openid email profile',
      prompt: 'select_account',
      nonce: await this.deps.sha256Hex(nonce),
      state,
    });
    const popup = this.deps.openPopup(`${AUTHORIZE_URL}?${query.toString()}`);
    if (!popup) throw new GoogleSignInException('uiUnavailable', 'the sign-in window could not be opened');
    const answer = await this.answerOf(popup, state);
    const idToken = answer.get('id_token');
    if (idToken) return { email: emailClaim(idToken), authentication: { idToken, nonce }, authorizationClient: NO_AUTHORIZATION };
    const error = answer.get('error');
    if (error === 'access_denied') throw new GoogleSignInException('canceled');
    throw new GoogleSignInException('unknownError', answer.get('error_description') ?? error ?? 'no ID token in the answer');
  }

  /** The parameters of the callback for this request; a closed popup without one is a cancelled sign-in. */
  private answerOf(popup: PopupWindow, state: string): Promise<URLSearchParams> {
    return new Promise((resolve, reject) => {
      const finish = () => {
        stopListening();
        this.deps.clearInterval(poll);
      };
      const stopListening = this.deps.listen((origin, data) => {
        if (origin !== this.deps.origin || !isCallback(data)) return;
        const answer = new URLSearchParams(data.fragment.replace(/^#/, ''));
        // An answer to another request (another tab, a replay) is not ours.
        if (answer.get('state') !== state) return;
        finish();
        popup.close();
        resolve(answer);
      });
      const poll = this.deps.setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new GoogleSignInException('canceled'));
      }, POPUP_POLL_MS);
    });
  }
}

function isCallback(data: unknown): data is { type: string; fragment: string } {
  const record = data as { type?: unknown; fragment?: unknown } | null;
  return typeof record === 'object' && record !== null && record.type === GOOGLE_CALLBACK_MESSAGE && typeof record.fragment === 'string';
}

/** The browser's popup, messages, randomness and hashing. */
export function browserGoogleSignIn(baseUrl: string): WebGoogleSignIn {
  const origin = window.location.origin;
  return new WebGoogleSignIn({
    redirectUri: new URL(`${baseUrl}google-sign-in.html`, origin).href,
    origin,
    openPopup: (url) => window.open(url, 'google-sign-in', 'popup,width=480,height=640'),
    listen: (listener) => {
      const onMessage = (event: MessageEvent) => listener(event.origin, event.data);
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
    randomText: () => hex(crypto.getRandomValues(new Uint8Array(32))),
    sha256Hex: async (text) => hex(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)))),
    setInterval: (action, milliseconds) => window.setInterval(action, milliseconds),
    clearInterval: (handle) => window.clearInterval(handle as number),
  });
}

function hex(bytes: Uint8Array): string {
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
