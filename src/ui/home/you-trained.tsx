/*
 * Shows what was trained in a chosen period: a card with totals and body maps, then a row for each
 * workout group. The period comes from the parent and picks the atom to read; choosing another in
 * the selector calls the parent back, and the new prop leads to another atom. The same list of
 * groups feeds the card, which sums it up, and the rows, which show each group's best set. Card
 * and rows are shaped to read as one panel, so the corners of each depend on whether something
 * follows it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ViewMaps } from '../anatomy-selector/view-maps';
import { MusclePickerMap } from '../anatomy-selector/muscle-picker-map';
import type { WorkoutHistorytodayOrWeekGroup } from '../../data/models/workout-history-today-or-week-group';
import { ACTIVITY_PERIODS, type ActivityPeriod } from '../../state/home/activity-period';
import { bestSetText, summarizeActivity } from '../../state/home/activity-summary';
import { fetchTodayOrWeekActivityProvider } from '../../state/home/home-providers';
import { toHourMinuteSecond } from '../../shared/duration-text';
import { SizeConfig } from '../../shared/size-config';
import { cornerRadiusCss } from '../common/container-corners';
import { WorkoutIcon } from '../common/workout-icon';
import { openWorkoutDetails } from '../skill-list/open-workout-details';
import { HomeSectionTitle, IconCircle } from './home-section-title';
import { px } from '../theme/px';

/**
 * The maps here show focus only, so no part is ever passed as selected. Being created once, the
 * set keeps the same reference from render to render.
 */
const NO_PARTS = new Set<never>();

/** The period's totals, the muscles worked on both body maps, and one row per skill trained. */
export function YouTrained({ period, onPeriodChange }: { period: ActivityPeriod; onPeriodChange: (period: ActivityPeriod) => void }) {
  // The provider is called on every render, so it has to return the same atom for the same period;
  // with a new atom each time the hook would start over at every render.
  const activity = useAtomValue(fetchTodayOrWeekActivityProvider(period));
  // Without data the whole section is left out, the period selector included. An empty list is
  // different: it still draws the card and the selector, so a period without training can be
  // changed for another.
  if (activity.status !== 'data') return null;
  // Rows are keyed by workout id, which requires at most one group per workout in the list. For
  // three groups, index 2 is the last and closes the panel at the bottom.
  return (
    <section aria-label="You Trained">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInlineEnd: '16px' }}>
        <HomeSectionTitle>You Trained</HomeSectionTitle>
        <PeriodSelector period={period} onChange={onPeriodChange} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', padding: '0 16px' }}>
        <StatisticsCard groups={activity.value} />
        {activity.value.map((group, index) => (
          <TrainedRow key={group.workout.id} group={group} last={index === activity.value.length - 1} />
        ))}
      </Box>
    </section>
  );
}

/**
 * Holds no choice of its own: the value shown is the prop, and it changes once the parent has
 * passed the new period back. Each period serves as key, value and visible text at once, so
 * changing the wording of a period changes the value too.
 */
function PeriodSelector({ period, onChange }: { period: ActivityPeriod; onChange: (period: ActivityPeriod) => void }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Select
      size="small"
      variant="standard"
      disableUnderline
      value={period}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': 'Period' }}
      sx={{ border: `1px solid ${scheme.outline}`, borderRadius: '20px', padding: '2px 4px 2px 14px', typography: 'labelLarge' }}
    >
      {ACTIVITY_PERIODS.map((item) => (
        <MenuItem key={item} value={item}>
          {item}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * Condenses the groups into four totals and two collections of body parts, so the tiles and the
 * maps come from one summary and cannot drift apart.
 */
function StatisticsCard({ groups }: { groups: readonly WorkoutHistorytodayOrWeekGroup[] }) {
  const scheme = useTheme().palette.scheme;
  // Recomputed only when the list's reference changes. A render caused by something else, such as
  // the theme, reuses the summary and hands the maps the same part collections.
  const summary = useMemo(() => summarizeActivity(groups), [groups]);
  const highFocus = scheme.tertiary;
  // The appended 80 is the alpha pair of an eight-digit hex colour: 128 of 255, about half opaque.
  // It needs the tertiary colour to be six-digit hex, as #112233 becomes #11223380; an rgb() text
  // would turn into an invalid colour. The legend below reads its dots from this same object, so
  // they match what the maps are given.
  const colours = {
    selectedColor: scheme.primary,
    highFocusColor: highFocus,
    lowFocusColor: `${highFocus}80`,
    backgroundColor: scheme.surfaceContainerLowest,
    inactiveColor: scheme.surfaceContainerHighest,
  };
  // Each label is also the React key and the data-tile value of its tile, so labels have to be
  // unique.
  const tiles: [string, string][] = [
    ['Total Duration', toHourMinuteSecond(summary.totalSeconds)],
    ['Workouts', String(summary.workouts)],
    ['Total Sets', String(summary.totalSets)],
    ['Total Reps', String(summary.totalReps)],
  ];
  // With no groups no row follows and the card is rounded as 'full'; otherwise it takes 'top' and
  // leaves the lower corners to the last row. Both maps share the width equally, since each has
  // flex 1 and minWidth 0.
  return (
    <Box
      data-statistics
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        padding: '16px',
        background: scheme.surfaceContainerHigh,
        borderRadius: cornerRadiusCss(groups.length === 0 ? 'full' : 'top'),
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        {tiles.map(([label, value]) => (
          <Box key={label} data-tile={label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography variant="labelSmall" sx={{ color: scheme.onSurfaceVariant }}>
              {label}
            </Typography>
            <Typography variant="titleLarge" data-value sx={{ color: scheme.onSurface }}>
              {value}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', height: px(SizeConfig.height(260)) }}>
        {[ViewMaps.bodyFront, ViewMaps.bodyBack].map((map) => (
          <Box key={map.fileName} sx={{ flex: 1, minWidth: 0 }}>
            <MusclePickerMap
              map={map}
              {...colours}
              selectedParts={NO_PARTS}
              highFocusParts={summary.primaryParts}
              lowFocusParts={summary.minimalParts}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
        {(
          [
            ['Primary', colours.highFocusColor],
            ['Secondary', colours.lowFocusColor],
            ['Untargeted', colours.inactiveColor],
          ] as const
        ).map(([label, colour]) => (
          <Box component="span" key={label} sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
            <Box component="span" aria-hidden="true" data-legend={label} sx={{ width: 10, height: 10, borderRadius: '50%', background: colour }} />
            <Typography variant="labelMedium" sx={{ color: scheme.onSurfaceVariant }}>
              {label}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * One workout of the period, as a single button across the panel that opens its details.
 */
function TrainedRow({ group, last }: { group: WorkoutHistorytodayOrWeekGroup; last: boolean }) {
  const scheme = useTheme().palette.scheme;
  const { workout } = group;
  // Inner rows get 4px corners, and so does the first, because the card sits above it; only the
  // last takes the 'bottom' shape. A button centres its text by default, hence the explicit start
  // alignment.
  return (
    <ButtonBase
      data-trained={workout.id}
      onClick={() => openWorkoutDetails(workout.id)}
      sx={{
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '12px',
        textAlign: 'start',
        background: scheme.surfaceContainerHigh,
        borderRadius: last ? cornerRadiusCss('bottom') : '4px',
      }}
    >
      <IconCircle>
        <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.onSurface} />
      </IconCircle>
      <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
        <Typography variant="titleSmall" sx={{ color: scheme.onSurface }}>
          {workout.name}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {bestSetText(group)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
