import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import type { AppRouter, StackEntry } from '../../router/app-router';
import { nameByHeading } from '../../router/overlay-name';
import { followPage } from './page-focus';
import { RouteEntryContext } from './route-entry-context';
import { OverlayRoute, type PageRoute } from '../../router/routes';
import { useStoreValue } from '../../state/atoms/use-store-value';

// The first frame shows no dialog or sheet: their code comes with the first one opened.
const Dialog = lazy(() => import('@mui/material/Dialog'));
const Drawer = lazy(() => import('@mui/material/Drawer'));

export type PageBuilder = (route: PageRoute<unknown>) => ReactNode;

interface RouterViewProps {
  readonly router: AppRouter;
  readonly buildPage: PageBuilder;
  /** Wraps each entry's view (an error boundary per page keeps the rest of the stack alive). */
  readonly wrapEntry?: (entry: StackEntry, view: ReactNode) => ReactNode;
}

/**
 * Draws the whole stack: every page stays mounted (it keeps its state), only
 * the top page is visible, and dialogs and sheets lie over the page under them.
 */
export function RouterView({ router, buildPage, wrapEntry = (_, view) => view }: RouterViewProps) {
  const entries = useStoreValue(router.stack);
  const topPageIndex = entries.findLastIndex((entry) => !(entry.route instanceof OverlayRoute));
  return (
    <>
      {entries.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.key} value={{ router, entry }}>
          {entry.route instanceof OverlayRoute ? (
            <Suspense fallback={null}>
              <OverlayView router={router} entry={entry} route={entry.route} open={index === entries.length - 1}>
                {wrapEntry(entry, <Built build={entry.route.build} />)}
              </OverlayView>
            </Suspense>
          ) : (
            <PageView name={entry.route.name} shown={index === topPageIndex}>
              {wrapEntry(entry, <Built build={() => buildPage(entry.route as PageRoute<unknown>)} />)}
            </PageView>
          )}
        </RouteEntryContext.Provider>
      ))}
    </>
  );
}

/** One page of the stack; while it is the page on top, the document title and focus follow its screen. */
function PageView({ name, shown, children }: { name: string; shown: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => (shown && ref.current ? followPage(ref.current) : undefined), [shown]);
  return (
    <Box
      ref={ref}
      className="route-page"
      data-route={name}
      hidden={!shown}
      inert={!shown}
      sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}
    >
      {children}
    </Box>
  );
}

function labelDialog(node: HTMLDivElement | null) {
  const dialog = node?.closest<HTMLElement>('[role="dialog"]');
  return dialog ? nameByHeading(dialog) : undefined;
}

/** Builds inside its own component, so the entry's error boundary catches what building throws. */
function Built({ build }: { build: () => ReactNode }) {
  return build();
}

function OverlayView(props: {
  router: AppRouter;
  entry: StackEntry;
  route: OverlayRoute;
  open: boolean;
  children: ReactNode;
}) {
  const { router, entry, route, open, children } = props;
  const close = () => {
    if (route.dismissible) router.remove(entry.key);
  };
  // Lays out as if absent; it only lets the overlay find its dialog element (mounted again on each opening).
  const content = (
    <Box ref={labelDialog} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
  if (route.kind === 'sheet') {
    return (
      // Each sheet draws its own panel with its rounded top; the container only places it.
      <Drawer
        anchor="bottom"
        open={open}
        onClose={close}
        data-route={route.name}
        slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    // The app's dialogs are Material 3 dialogs: 28 px corners on the surface itself.
    <Dialog open={open} onClose={close} data-route={route.name} slotProps={{ paper: { sx: { borderRadius: '28px' } } }}>
      {content}
    </Dialog>
  );
}
