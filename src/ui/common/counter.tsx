import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties } from 'react';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';

const KEYFRAMES = `
@keyframes counter-in { from { transform: translateY(25%) scale(0.85); opacity: 0 } to { transform: none; opacity: 1 } }
@keyframes counter-out { from { transform: none; opacity: 1 } to { transform: translateY(-25%) scale(0.85); opacity: 0 } }`;

/** A centred text whose new value slides up, grows and fades in over 180 ms while the old one leaves. */
export function Counter({ text, style }: { text: string; style?: CSSProperties }) {
  const scheme = useTheme().palette.scheme;
  const [shown, setShown] = useState({ current: text, previous: null as string | null });
  if (shown.current !== text) setShown({ current: text, previous: shown.current });
  const textStyle = style ?? { ...cssTextStyle(textTheme.labelLarge), color: scheme.onSecondaryContainer };
  return (
    <span style={{ display: 'inline-grid', placeItems: 'center', ...textStyle }}>
      <style>{KEYFRAMES}</style>
      {shown.previous !== null && (
        <span
          key={`out-${shown.previous}`}
          aria-hidden="true"
          style={{ gridArea: '1 / 1', animation: 'counter-out 180ms forwards' }}
        >
          {shown.previous}
        </span>
      )}
      <span
        key={`in-${shown.current}`}
        style={{ gridArea: '1 / 1', animation: shown.previous === null ? undefined : 'counter-in 180ms' }}
      >
        {shown.current}
      </span>
    </span>
  );
}
