/*
 * Builds the strip that explains the colours, badge and dots of the tree's nodes. `buildChipsList`
 * pairs labels with small samples and wraps them in chips; `TreeLegend` lays that list out three
 * times in one clipped row and hands the row's element to its caller through `listRef`. Nothing
 * here scrolls the row: whoever holds the ref has to move it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode, type Ref } from 'react';
import type { ColorScheme } from '../../theme/color-scheme';
import { TintedPicture } from '../common/tinted-picture';
import { DotIndicator } from './dot-indicator';
import { DIFFICULTY_DOTS, dotColors } from './node-look';

/** The legend entries are repeated this often, so the marquee can wrap without reaching an end. */
const REPEATS = 3;

/**
 * `flex: 'none'` and `nowrap` keep a chip at its natural width; otherwise the flex row would
 * squeeze the chips instead of overflowing, leaving less to scroll.
 */
function StatusChip({ label, leading }: { label: string; leading: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      component="span"
      data-status-chip={label}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', flex: 'none', padding: '4px 10px', borderRadius: '16px', background: scheme.onPrimary }}
    >
      {leading}
      <Typography variant="labelMedium" component="span" sx={{ color: scheme.onSurface, whiteSpace: 'nowrap' }}>
        {label}
      </Typography>
    </Box>
  );
}

function Mark({ fill, border, children }: { fill: string; border?: string; children?: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{ display: 'grid', placeItems: 'center', boxSizing: 'border-box', width: 14, height: 14, borderRadius: '50%', background: fill, border }}
    >
      {children}
    </Box>
  );
}

/** The eight entries, each followed by a small gap. */
export function buildChipsList(scheme: ColorScheme): ReactNode[] {
  const dots = dotColors(scheme);
  // Order matters: the index sets the lit dots, so 'Beginner' at 0 shows 1 and 'Elite' at 3 shows
  // 4.
  const levels = ['Beginner', 'Intermediate', 'Advanced', 'Elite'];
  const entries: [string, ReactNode][] = [
    ['Completed', <Mark fill={scheme.primary} />],
    ['On going', <Mark fill={scheme.primaryContainer} border={`2px solid ${scheme.primary}`} />],
    ['Locked', <Mark fill={scheme.surfaceDim} />],
    [
      'Mastered',
      <Mark fill={scheme.primaryContainer}>
        <TintedPicture asset="assets/images/master.svg" color={scheme.onPrimaryContainer} width={9} height={9} />
      </Mark>,
    ],
    ...levels.map((label, i): [string, ReactNode] => [label, <DotIndicator total={DIFFICULTY_DOTS} filled={i + 1} unlitColor={dots.unlit} litColor={dots.lit} />]),
  ];
  // Four states and four levels give 16 nodes. The last chip has a gap too, so the join between
  // two rounds is spaced like the rest.
  return entries.flatMap(([label, leading]) => [
    <StatusChip key={label} label={label} leading={leading} />,
    <Box component="span" key={`${label}-gap`} sx={{ flex: 'none', width: 8 }} />,
  ]);
}

/** The legend strip: one line just above the bottom edge that ignores touches; the marquee scrolls it. */
export function TreeLegend({ listRef }: { listRef: Ref<HTMLDivElement> }) {
  const scheme = useTheme().palette.scheme;
  // One array serves all rounds; its label keys need to be unique only within a round's Fragment.
  const chips = buildChipsList(scheme);
  return (
    <Box
      ref={listRef}
      data-tree-legend
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', overflow: 'hidden', pointerEvents: 'none' }}
    >
      {Array.from({ length: REPEATS }, (_, round) => (
        <Fragment key={round}>{chips}</Fragment>
      ))}
    </Box>
  );
}
