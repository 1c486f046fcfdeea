/*
 * Tests WebGoogleSignIn through GoogleAuthDs, with the popup, the messages, the random texts and
 * the poll all under the test's control. setUp captures the listener and the poll action that the
 * sign-in registers; answer and closePopup then call them by hand. A test starts signIn without
 * awaiting it, plays the answer, and only then awaits the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../shared/app-exception';
import { GoogleAuthDs } from './google-auth-ds';
import { GOOGLE_CALLBACK_MESSAGE, WebGoogleSignIn } from './web-google-sign-in';

const ORIGIN = 'https://app.example';
/**
 * The claims sit in the middle part, the one emailClaim reads; base64 padding is stripped.
 */
const token = (claims: object) => `e30.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.sig`;

function setUp() {
  const popup: { closed: boolean; close: () => void } = { closed: false, close: vi.fn() };
  const opened: string[] = [];
  let listener: (origin: string, data: unknown) => void = () => undefined;
  let poll: () => void = () => undefined;
  let randoms = 0;
  const signIn = new WebGoogleSignIn({
    redirectUri: `${ORIGIN}/google-sign-in.html`,
    origin: ORIGIN,
    openPopup: (url) => (opened.push(url), popup),
    listen: (next) => ((listener = next), () => (listener = () => undefined)),
    // Numbered texts make the calls predictable: the nonce is drawn first as random-1, the state
    // second as random-2.
    randomText: () => `random-${++randoms}`,
    sha256Hex: (text) => Promise.resolve(`sha(${text})`),
    setInterval: (action) => ((poll = action), 1),
    clearInterval: () => undefined,
  });
  const source = new GoogleAuthDs(signIn, 'client-1');
  /** Lets the sign-in open its popup, then hands it a message. */
  const answer = async (fragment: string, origin = ORIGIN) => {
    // The sign-in awaits the hash of the nonce before it opens the popup, so a message sent at
    // once would reach the empty listener and be lost.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    listener(origin, { type: GOOGLE_CALLBACK_MESSAGE, fragment });
  };
  // The closed flag is set before the poll runs, because the poll returns without effect while the
  // popup is open.
  return { source, popup, opened, answer, closePopup: () => ((popup.closed = true), poll()) };
}

describe('WebGoogleSignIn', () => {
  it('asks Google for an ID token with the hashed nonce and hands the raw nonce on', async () => {
    const { source, opened, answer, popup } = setUp();
    const signingIn = source.signIn();
    const idToken = token({ email: 'ada@example.com' });
    await answer(`#state=random-2&id_token=${idToken}`);
    const account = await signingIn;
    const query = new URL(opened[0]!).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      client_id: 'client-1',
      redirect_uri: `${ORIGIN}/google-sign-in.html`,
      response_type: 'id_token',
      scope: 'openid email profile',
      prompt: 'select_account',
      nonce: 'sha(random-1)',
      state: 'random-2',
    });
    // Google was sent sha(random-1), while the account carries random-1 itself for the backend to
    // compare.
    expect([account.email, account.authentication]).toEqual(['ada@example.com', { idToken, nonce: 'random-1' }]);
    expect(popup.close).toHaveBeenCalled();
  });

  it('listens only to its own origin and its own request', async () => {
    const { source, answer } = setUp();
    const signingIn = source.signIn();
    // The first message fails on its origin and the second on its state. Both are dropped without
    // ending the wait, so the third can still complete the sign-in.
    await answer(`#state=random-2&id_token=${token({ email: 'mallory@example.com' })}`, 'https://evil.example');
    await answer(`#state=someone-else&id_token=${token({ email: 'mallory@example.com' })}`);
    await answer(`#state=random-2&id_token=${token({ email: 'ada@example.com' })}`);
    expect((await signingIn).email).toBe('ada@example.com');
  });

  // Denied consent and a closed window both end as the code canceled and share one message.
  // Otherwise the error description is used, its plus sign decoded to a space.
  it.each([
    ['a denied consent', (test: ReturnType<typeof setUp>) => test.answer('#state=random-2&error=access_denied'), 'Google sign-in was cancelled'],
    ['a closed window', async (test: ReturnType<typeof setUp>) => {
      await vi.waitFor(() => expect(test.opened).toHaveLength(1));
      test.closePopup();
    }, 'Google sign-in was cancelled'],
    ['an error of Google', (test: ReturnType<typeof setUp>) => test.answer('#state=random-2&error=invalid_client&error_description=Unknown+client'), 'Google sign-in failed: Unknown client'],
  ])('reports %s', async (_case, act, message) => {
    const test = setUp();
    const signingIn = test.source.signIn();
    await act(test);
    await expect(signingIn).rejects.toThrow(new AppException(message));
  });

  it('needs a client id', async () => {
    // The missing client id is refused in initialize, before any dependency is used, so an empty
    // object is enough here.
    await expect(new GoogleAuthDs(new WebGoogleSignIn({} as never), '').signIn()).rejects.toThrow(
      new AppException('Google Sign-In initialization failed: Error: no Google client id'),
    );
  });
});
