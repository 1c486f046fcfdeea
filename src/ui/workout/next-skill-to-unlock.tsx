/*
 * Lists unlock rules as one visually grouped block, each row showing the parent workout's icon and
 * name, the criteria text and a lock. It only displays the entries it is given, in their given
 * order, and does not check whether a rule has since been met. Colours come from the theme's
 * scheme, and the row corners from the shared grouped-corners helper.
 */
import { useTheme } from '@mui/material/styles';
import type { WorkoutUnlockRuleDetails } from '../../data/models';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { groupedCornersCss } from '../common/grouped-corners';
import { WorkoutIcon } from '../common/workout-icon';
import { LockIcon } from '../training-views/icons';

/** The skills this session's sets can unlock, as they stood when it was planned. */
export function NextSkillToUnlock({ unlocks }: { unlocks: readonly WorkoutUnlockRuleDetails[] }) {
  // The hook has to stay above the early return: React needs the same hooks on every render,
  // including when the list goes from empty to filled.
  const scheme = useTheme().palette.scheme;
  // An empty list removes the whole section, so no heading is left standing alone.
  if (unlocks.length === 0) return null;
  // Each row passes its index and the list length to groupedCornersCss, so its corners can depend
  // on its place in the block. Criteria are cut after four lines; the clamp needs the -webkit-box
  // display, the vertical orientation and the hidden overflow together, and dropping one of them
  // breaks it.
  return (
    <section data-next-unlocks>
      <h2 style={{ ...cssTextStyle(textTheme.titleMedium), fontWeight: 700, color: scheme.onSurface, margin: '0 0 12px' }}>Next Skill To Unlock</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {unlocks.map((entry, index) => (
          <div
            key={index}
            data-next-unlock={entry.parentWorkout.name}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: 12,
              background: scheme.surfaceContainerHigh,
              borderRadius: groupedCornersCss(index, unlocks.length),
            }}
          >
            <span style={{ width: 40, height: 40, borderRadius: 12, background: scheme.surfaceContainerHighest, display: 'grid', placeItems: 'center', flex: 'none' }}>
              <WorkoutIcon iconUrl={entry.parentWorkout.iconUrl} size={24} color={scheme.onSurface} />
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={{ ...cssTextStyle(textTheme.titleSmall), color: scheme.onSurface }}>{entry.parentWorkout.name}</span>
              <span
                style={{
                  ...cssTextStyle(textTheme.bodySmall),
                  color: scheme.tertiary,
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {entry.unlockCriteria}
              </span>
            </span>
            <span style={{ width: 32, height: 32, borderRadius: '50%', background: scheme.tertiaryContainer, display: 'grid', placeItems: 'center', flex: 'none' }}>
              <LockIcon size={16} color={scheme.onTertiaryContainer} />
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
