export const APP_NAME = 'Skill Progressions';

/** The document title of a screen: its heading, then the app's name; the name alone without a heading. */
export function pageTitle(heading: string | null | undefined): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return text ? `${text} - ${APP_NAME}` : APP_NAME;
}

/** Shown within the page: no hidden tab or hidden part between the node and the page. */
function shownIn(page: HTMLElement, node: Element): boolean {
  for (let current: Element | null = node; current && current !== page; current = current.parentElement) {
    if (current.hasAttribute('hidden') || current.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}

function firstShown(page: HTMLElement, selector: string): HTMLElement | null {
  return [...page.querySelectorAll<HTMLElement>(selector)].find((node) => shownIn(page, node)) ?? null;
}

/** The visible screen's heading: the first level-one heading outside hidden tabs. */
export function visibleHeading(page: HTMLElement): HTMLElement | null {
  return firstShown(page, 'h1');
}

/** What a screen change is told apart by: the page, and the landing page's visible tab. */
function screenOf(page: HTMLElement): string {
  return firstShown(page, '[data-tab-index]')?.getAttribute('data-tab-index') ?? '';
}

/** Focus that the user did not place: nothing, the page itself, or where this follower put it. */
function focusIsOurs(page: HTMLElement, placed: Element | null): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === placed || !page.contains(active) || active === page;
}

function focusQuietly(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  // A heading or landmark is a place to start reading, not a control: it draws no ring.
  target.style.outline = 'none';
  target.focus({ preventScroll: true });
}

/**
 * Follows the page on top of the stack: keeps the document title on its heading, and when the screen
 * changes moves focus to the heading, or to the main landmark until a heading appears.
 * Returns how to stop.
 */
export function followPage(page: HTMLElement): () => void {
  let screen: string | null = null;
  let placed: HTMLElement | null = null;
  // Set on a screen change, cleared once focus rests on the heading or the user moves it.
  let focusPending = true;

  const update = () => {
    const heading = visibleHeading(page);
    const title = pageTitle(heading?.textContent);
    if (document.title !== title) document.title = title;

    const current = screenOf(page);
    if (current !== screen) {
      screen = current;
      focusPending = true;
    }
    // A dialog or sheet over the page holds focus (and hands it back when it closes).
    if (!focusPending || page.getAttribute('aria-hidden') === 'true') return;
    if (!focusIsOurs(page, placed)) {
      focusPending = false;
      return;
    }
    const target = heading ?? firstShown(page, 'main');
    if (!target) return;
    if (target !== placed || document.activeElement !== target) focusQuietly(target);
    placed = target;
    if (heading) focusPending = false;
  };

  const observer = new MutationObserver(update);
  observer.observe(page, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['hidden', 'aria-hidden'] });
  update();
  return () => observer.disconnect();
}
