import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { WorkoutBaseDetails } from '../../data/models';
import { SizeConfig } from '../../utils/size-config';
import { TintedPicture } from '../common/tinted-picture';
import { WorkoutIcon } from '../common/workout-icon';
import { px } from '../../theme/px';

/** One skill of a section: icon, name, time to learn and level, a lock or mastery badge, and what unlocks it. */
export function SkillTile({ item, borderRadius, onTap }: { item: WorkoutBaseDetails; borderRadius: string; onTap: () => void }) {
  const scheme = useTheme().palette.scheme;
  const { workout, difficultyLevel } = item;
  const criteria = item.unlockCriteria;
  return (
    <ButtonBase
      onClick={onTap}
      data-skill={workout.id}
      sx={{ width: '100%', display: 'block', textAlign: 'start', padding: '12px', borderRadius, background: scheme.surfaceContainerHigh }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box component="span" sx={{ flex: 'none', display: 'grid', placeItems: 'center', width: 44, height: 44, borderRadius: '50%', background: scheme.surfaceContainerHighest }}>
          <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.onSurface} />
        </Box>
        <Box component="span" sx={{ width: px(SizeConfig.width(228)), display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography
            variant="titleSmall"
            data-skill-name
            sx={{ color: scheme.onSurface, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {workout.name}
          </Typography>
          <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: px(SizeConfig.width(4)) }}>
            <TintedPicture asset="assets/images/avg_time.svg" color={scheme.onSurfaceVariant} width={16} height={16} />
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {`${workout.timeToLearn} \u2022`}
            </Typography>
            <WorkoutIcon iconUrl={difficultyLevel.icon} size={16} color={scheme.onSurfaceVariant} />
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {difficultyLevel.name}
            </Typography>
          </Box>
        </Box>
        <Box component="span" sx={{ marginInlineStart: 'auto' }}>
          <StatusBadge item={item} />
        </Box>
      </Box>
      {criteria !== '' && (
        <Typography variant="bodySmall" data-unlock-criteria sx={{ display: 'block', marginTop: '8px', color: scheme.tertiary }}>
          {criteria}
        </Typography>
      )}
    </ButtonBase>
  );
}

function StatusBadge({ item }: { item: WorkoutBaseDetails }) {
  const scheme = useTheme().palette.scheme;
  const badge = item.isMastered
    ? { path: 'assets/images/master.svg', label: 'Mastered', background: scheme.primaryContainer, color: scheme.onPrimaryContainer }
    : !item.isUnlocked
      ? { path: 'assets/images/lock_filled.svg', label: 'Locked', background: scheme.tertiaryContainer, color: scheme.onTertiaryContainer }
      : null;
  if (!badge) return null;
  return (
    <Box
      component="span"
      role="img"
      aria-label={badge.label}
      data-badge={badge.label}
      sx={{ display: 'grid', placeItems: 'center', width: 32, height: 32, borderRadius: '50%', background: badge.background }}
    >
      <TintedPicture asset={badge.path} color={badge.color} width={18} height={18} />
    </Box>
  );
}
