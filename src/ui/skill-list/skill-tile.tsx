/*
 * Draws a skill as a full-width button: icon, text column and badge in one row, with the unlock
 * text beneath when there is some. The caller supplies the tap action and the corner radius, which
 * lets neighbouring tiles look like one group. Fixed styles sit in a class table made once for the
 * module, while theme colours and SizeConfig widths are read again at each render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { WorkoutBaseDetails } from '../../data/models/workout-base-details';
import { SizeConfig } from '../../shared/size-config';
import { TintedPicture } from '../common/tinted-picture';
import { WorkoutIcon } from '../common/workout-icon';
import { cssVariable } from '../../theme/css-variables';
import { staticClasses } from '../theme/static-classes';

/**
 * Made when the module loads, outside any component, so the theme hook cannot be used here and
 * colours go through cssVariable instead. The auto margin of badgeSlot takes up the free space of
 * the row and pushes the badge to its end edge, in right-to-left layouts too.
 */
const classes = staticClasses({
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  icon: { flex: 'none', display: 'grid', placeItems: 'center', width: 44, height: 44, borderRadius: '50%', background: cssVariable('surfaceContainerHighest') },
  texts: { display: 'flex', flexDirection: 'column', gap: 4 },
  facts: { display: 'flex', flexWrap: 'wrap', alignItems: 'center' },
  badgeSlot: { marginInlineStart: 'auto' },
  badge: { display: 'grid', placeItems: 'center', width: 32, height: 32, borderRadius: '50%' },
  mastered: { background: cssVariable('primaryContainer') },
  locked: { background: cssVariable('tertiaryContainer') },
});

/** One skill of a section: icon, name, time to learn and level, a lock or mastery badge, and what unlocks it. */
export function SkillTile({ item, borderRadius, onTap }: { item: WorkoutBaseDetails; borderRadius: string; onTap: () => void }) {
  const scheme = useTheme().palette.scheme;
  const { workout, difficultyLevel } = item;
  const criteria = item.unlockCriteria;
  // The text column gets its width from SizeConfig at render time, so a long name wraps within it
  // and is cut after three lines by the clamp. The clamp depends on the -webkit-box display, the
  // vertical orientation and the hidden overflow together; dropping one of them breaks it.
  return (
    <ButtonBase
      onClick={onTap}
      data-skill={workout.id}
      sx={{ width: '100%', display: 'block', textAlign: 'start', padding: '12px', borderRadius, background: scheme.surfaceContainerHigh }}
    >
      <span className={classes.row}>
        <span className={classes.icon}>
          <WorkoutIcon iconUrl={workout.iconUrl} size={24} color={scheme.onSurface} />
        </span>
        <span className={classes.texts} style={{ width: SizeConfig.width(228) }}>
          <Typography
            variant="titleSmall"
            data-skill-name
            sx={{ color: scheme.onSurface, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {workout.name}
          </Typography>
          <span className={classes.facts} style={{ gap: SizeConfig.width(4) }}>
            <TintedPicture asset="assets/images/avg_time.svg" color={scheme.onSurfaceVariant} width={16} height={16} />
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {`${workout.timeToLearn} \u2022`}
            </Typography>
            <WorkoutIcon iconUrl={difficultyLevel.icon} size={16} color={scheme.onSurfaceVariant} />
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {difficultyLevel.name}
            </Typography>
          </span>
        </span>
        <span className={classes.badgeSlot}>
          <StatusBadge item={item} />
        </span>
      </span>
      {criteria !== '' && (
        <Typography variant="bodySmall" data-unlock-criteria sx={{ display: 'block', marginTop: '8px', color: scheme.tertiary }}>
          {criteria}
        </Typography>
      )}
    </ButtonBase>
  );
}

function StatusBadge({ item }: { item: WorkoutBaseDetails }) {
  // Mastery is tested first and wins over the lock: isMastered true with isUnlocked false still
  // gives "Mastered". With both false the result is "Locked", and an unlocked skill not yet
  // mastered gives null, so its badge slot stays empty.
  const badge = item.isMastered
    ? { path: 'assets/images/master.svg', label: 'Mastered', background: classes.mastered, color: cssVariable('onPrimaryContainer') }
    : !item.isUnlocked
      ? { path: 'assets/images/lock_filled.svg', label: 'Locked', background: classes.locked, color: cssVariable('onTertiaryContainer') }
      : null;
  if (!badge) return null;
  // The label names the picture for screen readers and also fills data-badge, so rewording it
  // changes that attribute as well.
  return (
    <span role="img" aria-label={badge.label} data-badge={badge.label} className={`${classes.badge} ${badge.background}`}>
      <TintedPicture asset={badge.path} color={badge.color} width={18} height={18} />
    </span>
  );
}
