/*
 * Shows the countdown of a rest above a coloured fill, with two buttons to shorten or lengthen it.
 * Everything is derived from the session model at each render; the view runs no timer and the
 * buttons only call back, so a changed rest shows up once a new model arrives.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { WorkoutNotifierModel } from '../../session/workout-notifier-model';
import { cssTextStyle } from '../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { restFillHeight } from '../../state/session/workout-screen-rules';
import { toMinuteSecond } from '../../shared/duration-text';
import { px } from '../theme/px';

interface RestViewProps {
  readonly model: WorkoutNotifierModel;
  readonly onSubtract: () => void;
  readonly onAdd: () => void;
}

/** The rest between sets: the seconds left over a fill that rises as the rest runs out. */
export function RestView({ model, onSubtract, onAdd }: RestViewProps) {
  const scheme = useTheme().palette.scheme;
  // Shared by both buttons. Turning off the text transform undoes Material's capitals, and the
  // label style is spread last, so it wins over the entries above wherever both set the same
  // property.
  const pill = {
    borderRadius: '999px',
    borderColor: scheme.outline,
    color: scheme.onSurface,
    textTransform: 'none',
    ...cssTextStyle(textTheme.labelLarge),
  } as const;
  // The fill is absolutely placed and would paint over plain siblings; the heading and the time
  // are positioned relative and come later, which keeps them on top. Its height changes over one
  // second at even speed, so an update glides instead of jumping. A missing cooldown time is shown
  // as zero seconds.
  return (
    <Box
      component="section"
      data-rest-view
      aria-label="Rest"
      sx={{
        position: 'relative',
        height: '100%',
        margin: '0 4%',
        borderRadius: '24px',
        overflow: 'hidden',
        background: scheme.surfaceContainer,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-rest-fill
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: px(restFillHeight(model.cooldownProgress)),
          background: scheme.tertiaryContainer,
          transition: 'height 1s linear',
        }}
      />
      <Box component="span" sx={{ typography: 'headlineSmall', color: scheme.onSurface, position: 'relative' }}>Rest</Box>
      <Box
        component="span"
        data-rest-time
        role="timer"
        aria-label="Rest time left"
        sx={{ typography: 'displayLarge', fontSize: 92, lineHeight: 1.1, color: scheme.onSurface, position: 'relative' }}
      >
        {toMinuteSecond(model.currentCooldownTime ?? 0)}
      </Box>
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16, display: 'flex', justifyContent: 'space-between' }}>
        <Button variant="outlined" sx={pill} onClick={onSubtract}>
          {'\u2212 10s'}
        </Button>
        <Button variant="outlined" sx={pill} onClick={onAdd}>
          + 10s
        </Button>
      </Box>
    </Box>
  );
}
