/*
 * Lays out the home tab as a fixed header over a scrolling column of three sections. The chosen
 * period lives here and goes down to YouTrained, whose selector hands a new one back through
 * onPeriodChange; the render that follows passes it down again. The other two sections take no
 * props and read their own data. The header's button pushes the full history route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { DEFAULT_PERIOD, type ActivityPeriod } from '../../state/home/activity-period';
import { formatDayHeader, getTimeOfDay } from '../../state/home/day-header';
import { appRouter } from '../../router/app-router-instance';
import { FullWorkoutHistoryRoute } from '../../router/routes';
import { ContinueTraining } from './continue-training';
import { HistoryIcon } from '../common/icons';
import { TimeOfDayIcon } from './home-icons';
import { YouTrained } from './you-trained';
import { YourProgress } from './your-progress';

/** The home tab: skills to continue, the period's training and the number of mastered skills. */
export function HomeScreen() {
  const scheme = useTheme().palette.scheme;
  // Kept in component state, so the choice falls back to DEFAULT_PERIOD when the screen is mounted
  // anew.
  const [period, setPeriod] = useState<ActivityPeriod>(DEFAULT_PERIOD);
  // Taken at every render, not on a timer.
  const now = new Date();
  // Icon and title are both worked out from the same now, so they cannot disagree when a render
  // falls on a boundary between two parts of the day. The header has flex none and keeps its 56
  // pixels; the box below takes the remaining height and is the part that scrolls.
  return (
    <Box component="main" data-screen="HomeScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: scheme.surface }}>
      <Box component="header" sx={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', gap: '8px', padding: '0 16px' }}>
        <TimeOfDayIcon timeOfDay={getTimeOfDay(now)} color={scheme.onSurface} />
        <Typography variant="titleLarge" component="h1" sx={{ color: scheme.onSurface }}>
          {formatDayHeader(now)}
        </Typography>
        <Button
          variant="outlined"
          startIcon={<HistoryIcon size={18} />}
          onClick={() => void appRouter().push(new FullWorkoutHistoryRoute())}
          sx={{ marginInlineStart: 'auto', borderRadius: '20px', textTransform: 'none' }}
        >
          History
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', paddingBottom: '24px' }}>
        <ContinueTraining />
        <YouTrained period={period} onPeriodChange={setPeriod} />
        <YourProgress />
      </Box>
    </Box>
  );
}
