import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../shared/app-exception';
import { browserUrlOpener, launchUrl } from './launch-url';
import { feedbackLink, siteLink } from './site-links';

describe('launching an address', () => {
  it('fails with the address when the platform cannot open it', async () => {
    await expect(launchUrl('https://example.com/terms-of-use', () => true)).resolves.toBeUndefined();
    // The opener runs once here; both expectations below examine the same rejected promise.
    const failure = launchUrl('https://example.com/terms-of-use', () => false);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow('Could not launch https://example.com/terms-of-use');
  });
});

describe('the browser opener', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Passing null makes window.open answer as it does when a tab is blocked. The globals stay
  // replaced until afterEach restores them.
  function stubWindow(opened: { opener: unknown } | null) {
    const open = vi.fn(() => opened);
    const click = vi.fn();
    vi.stubGlobal('window', { open });
    vi.stubGlobal('document', { createElement: () => ({ href: '', click }) });
    return { open, click };
  }

  it('opens secure pages in a new tab that cannot reach back into the app', () => {
    // Starts with a non-null opener, so the null check below proves that the link back was cut.
    const tab = { opener: 'the app' as unknown };
    const { open } = stubWindow(tab);
    expect(browserUrlOpener(siteLink('example.com', '/privacy-policy'))).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/privacy-policy', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', () => {
    stubWindow(null);
    expect(browserUrlOpener('https://example.com/terms-of-use')).toBe(false);
  });

  it('hands a mail link with an address to the mail handler', () => {
    // Tabs are blocked here, so a true result can come only from the mail route.
    const { click } = stubWindow(null);
    expect(browserUrlOpener(feedbackLink('team@example.com'))).toBe(true);
    expect(click).toHaveBeenCalledOnce();
  });

  it.each([
    ['a mail link without an address', feedbackLink('')],
    ['a site without a host', siteLink('', '/terms-of-use')],
    ['a plain web page', 'http://example.com/'],
    ['script', 'javascript:alert(1)'],
    ['not an address', 'terms'],
  ])('refuses %s', (_, url) => {
    // A tab would open if asked for, so false has to come from refusing the address.
    const { open, click } = stubWindow({ opener: null });
    expect(browserUrlOpener(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});
