/*
 * Lists the given unlock rules as a stack of rows, each with the parent workout's icon and name,
 * the criteria for unlocking it, and a lock. It holds no state and does no filtering or sorting:
 * the caller decides which rules appear and in what order.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { WorkoutUnlockRuleDetails } from '../../data/models/workout-unlock-rule-details';
import { groupedCornersCss } from '../common/grouped-corners';
import { WorkoutIcon } from '../common/workout-icon';
import { LockIcon } from '../common/training-view-icons';

/** The skills this session's sets can unlock, as they stood when it was planned. */
export function NextSkillToUnlock({ unlocks }: { unlocks: readonly WorkoutUnlockRuleDetails[] }) {
  const scheme = useTheme().palette.scheme;
  // With no rules the whole section disappears, heading included. The theme hook stays above this
  // return because React needs the same hooks to run in every render.
  if (unlocks.length === 0) return null;
  // Rows are keyed by index, as two rules may name the same parent workout. The corners are worked
  // out from a row's position and the list's length, so the 2 px gaps make the rows read as one
  // group. Criteria text is cut after four lines, which takes the -webkit-box display, the
  // vertical orientation and the hidden overflow together; without one of them the cut no longer
  // works.
  return (
    <section data-next-unlocks>
      <Box component="h2" sx={{ typography: 'titleMedium', fontWeight: 700, color: scheme.onSurface, margin: '0 0 12px' }}>Next Skill To Unlock</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {unlocks.map((entry, index) => (
          <Box
            key={index}
            data-next-unlock={entry.parentWorkout.name}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              padding: '12px',
              background: scheme.surfaceContainerHigh,
              borderRadius: groupedCornersCss(index, unlocks.length),
            }}
          >
            <Box component="span" sx={{ width: 40, height: 40, borderRadius: '12px', background: scheme.surfaceContainerHighest, display: 'grid', placeItems: 'center', flex: 'none' }}>
              <WorkoutIcon iconUrl={entry.parentWorkout.iconUrl} size={24} color={scheme.onSurface} />
            </Box>
            <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <Box component="span" sx={{ typography: 'titleSmall', color: scheme.onSurface }}>{entry.parentWorkout.name}</Box>
              <Box
                component="span"
                sx={{
                  typography: 'bodySmall',
                  color: scheme.tertiary,
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {entry.unlockCriteria}
              </Box>
            </Box>
            <Box component="span" sx={{ width: 32, height: 32, borderRadius: '50%', background: scheme.tertiaryContainer, display: 'grid', placeItems: 'center', flex: 'none' }}>
              <LockIcon size={16} color={scheme.onTertiaryContainer} />
            </Box>
          </Box>
        ))}
      </Box>
    </section>
  );
}
