// Development-only page: both body maps with sample roles, at the size the screens give them.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MusclePickerMap } from '../src/ui/anatomy-selector/muscle-picker-map';
import { ViewMaps } from '../src/ui/anatomy-selector/view-maps';
import { type PaintInputs } from '../src/ui/anatomy-selector/muscle-painter';
import { NOTHING_TARGETED, SAMPLE, SAMPLE_COLOURS } from './muscle-map-sample';

/**
 * The swatches read the same constants that SAMPLE spreads into the first row, so a changed colour
 * changes legend and map together. They do not fully describe the second row: NOTHING_TARGETED
 * replaces inactiveColor with its own tone, rgb(230, 224, 233) instead of rgb(214, 206, 220).
 */
const LEGEND = [
  ['selected', SAMPLE_COLOURS.selectedColor],
  ['high focus', SAMPLE_COLOURS.highFocusColor],
  ['low focus', SAMPLE_COLOURS.lowFocusColor],
  ['inactive', SAMPLE_COLOURS.inactiveColor],
] as const;

/** The screens give the pair a row 260/779 of the screen height tall, split in equal widths. */
function MapRow({ testId, inputs }: { testId: string; inputs: PaintInputs }) {
  // In a viewport 779 pixels high the row is 260 high, and it scales from there. minWidth 0 lets a
  // map shrink below the width of its content; without it a wide one could take more than its
  // half.
  return (
    <div data-testid={testId} style={{ display: 'flex', height: 'calc(100vh * 260 / 779)' }}>
      {[ViewMaps.bodyFront, ViewMaps.bodyBack].map((map) => (
        <div key={map.name} style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
          <MusclePickerMap map={map} {...inputs} />
        </div>
      ))}
    </div>
  );
}

function ReviewPage() {
  return (
    <main style={{ padding: '16px 0' }}>
      <h1 style={{ fontSize: 16, margin: '0 16px 12px' }}>Muscle map</h1>
      <MapRow testId="map-row" inputs={SAMPLE} />
      <ul style={{ display: 'flex', gap: 12, listStyle: 'none', padding: '0 16px', fontSize: 12 }}>
        {LEGEND.map(([label, colour]) => (
          <li key={label}>
            <span style={{ display: 'inline-block', width: 10, height: 10, background: colour, marginRight: 4 }} />
            {label}
          </li>
        ))}
      </ul>
      <h2 style={{ fontSize: 14, margin: '0 16px 8px' }}>Nothing targeted, in the screens' colours</h2>
      <MapRow testId="bare-row" inputs={NOTHING_TARGETED} />
    </main>
  );
}

const root = document.getElementById('root');
// getElementById gives null when the id is missing; the check stops with a clear message and
// narrows the type to what createRoot accepts.
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <ReviewPage />
  </StrictMode>,
);
