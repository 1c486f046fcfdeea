/*
 * Checks lazyScreen's two promises: a fetch is shared until it fails, and a preloaded screen draws
 * in its first render. Server rendering serves as the probe because renderToString does not wait
 * for suspended code.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

const Page = () => null;

describe('lazyScreen preload', () => {
  it('fetches the code once however often it is preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Screen = lazyScreen(load);
    // Both calls start before either settles, so the second must join the fetch in flight.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed fetch and fetches again next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen render', () => {
  const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

  it('draws a preloaded screen in its first render, without suspending', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    await Screen.preload();
    // Looks for "Hello" alone, since React puts a comment marker between the text and the name.
    expect(renderToString(<Screen name="Ada" />)).toContain('Hello');
  });

  it('suspends a screen whose code has not arrived', () => {
    // A promise that never settles keeps the screen suspended, leaving the empty fallback.
    const Screen = lazyScreen(() => new Promise<typeof Greeting>(() => undefined));
    expect(renderToString(<Screen name="Ada" />)).not.toContain('Hello');
  });
});
