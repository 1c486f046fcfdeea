import { type CSSProperties } from 'react';
import { regionText, statusAnnouncer } from './status-announcer';
import { useStoreValue } from '../../state/use-store-value';

/** Present for assistive technology, not drawn. */
export const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** The one polite live region of the app, always mounted so that screen readers hear its changes. */
export function StatusRegion({ announcer = statusAnnouncer }: { announcer?: typeof statusAnnouncer }) {
  const message = useStoreValue(announcer.current);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" data-status-region style={VISUALLY_HIDDEN}>
      {regionText(message)}
    </div>
  );
}
