/*
 * Draws the card for the skill a session belonged to, with its mastery factors and two buttons.
 * The factors are worked out from the session model on each render and handed one by one to a
 * small tile. The card holds no state and does no navigation: ending and repeating are left to the
 * callbacks it is given.
 */
import { useTheme } from '@mui/material/styles';
import type { WorkoutEntity } from '../../data/entities';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { masteryFactors, type MasteryFactor, type WorkoutSessionSuccessModel } from '../../training/summary';
import { PrimaryButton } from '../common/primary-button';
import { WorkoutIcon } from '../common/workout-icon';
import { CheckIcon, CloseIcon } from '../common/icons';
import { ReplayIcon } from '../training-icons';

interface ParentWorkoutDetailsProps {
  readonly model: WorkoutSessionSuccessModel;
  /**
   * Supplies just the icon and the name; the mastery figures come from the model.
   */
  readonly parent: WorkoutEntity;
  /**
   * Passed straight to its button, with no confirmation step in between, so the owner has to ask
   * first if it wants to. The same goes for onRepeat.
   */
  readonly onEnd: () => void;
  readonly onRepeat: () => void;
}

/** The skill the session was for: how far it is from mastery, and the ways out. */
export function ParentWorkoutDetails({ model, parent, onEnd, onRepeat }: ParentWorkoutDetailsProps) {
  const scheme = useTheme().palette.scheme;
  // The factor's label is its React key, so masteryFactors must not return the same label twice.
  // The tiles share the row evenly: in a card 360 px wide, 328 px remain inside the padding, and
  // three factors would get (328 − 2 × 8) / 3 = 104 px each, unless long content needs more. The
  // two buttons split the same width into 160 px each.
  return (
    <section data-parent-card style={{ background: scheme.surfaceContainer, borderRadius: 24, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ width: 44, height: 44, borderRadius: '50%', background: scheme.primary, display: 'grid', placeItems: 'center', flex: 'none' }}>
          <WorkoutIcon iconUrl={parent.iconUrl} size={24} color={scheme.onPrimary} />
        </span>
        <h1 style={{ ...cssTextStyle(textTheme.titleLarge), fontWeight: 700, margin: 0, color: scheme.onSurface }}>{parent.name}</h1>
      </div>
      <span style={{ ...cssTextStyle(textTheme.bodyMedium), color: scheme.onSurfaceVariant }}>What counts toward mastery</span>
      <div style={{ display: 'flex', gap: 8 }}>
        {masteryFactors(model).map((factor) => (
          <MasteryFactorTile key={factor.label} factor={factor} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, display: 'flex' }}>
          <PrimaryButton minWidth={Infinity} minHeight={48} backgroundColor={scheme.errorContainer} foregroundColor={scheme.onErrorContainer} onPress={onEnd}>
            <CloseIcon size={20} style={{ marginRight: 8 }} />
            End Session
          </PrimaryButton>
        </div>
        <div style={{ flex: 1, display: 'flex' }}>
          <PrimaryButton
            minWidth={Infinity}
            minHeight={48}
            backgroundColor={scheme.secondaryContainer}
            foregroundColor={scheme.onSecondaryContainer}
            onPress={onRepeat}
          >
            <ReplayIcon size={20} style={{ marginRight: 8 }} />
            Repeat
          </PrimaryButton>
        </div>
      </div>
    </section>
  );
}

/**
 * Shows one factor's label and value, with a check mark when it is met.
 */
function MasteryFactorTile({ factor }: { factor: MasteryFactor }) {
  const scheme = useTheme().palette.scheme;
  // factor.met drives both the data attribute and the check mark, so the two agree. The mark has
  // the image role and a label, so a screen reader says "met"; an unmet factor is told apart by
  // the missing mark alone, as no text says so.
  return (
    <div data-mastery-factor={factor.met ? 'met' : 'unmet'} style={{ flex: 1, background: scheme.surfaceContainerHigh, borderRadius: 16, padding: 12 }}>
      <div style={{ ...cssTextStyle(textTheme.labelMedium), color: scheme.onSurfaceVariant }}>{factor.label}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={{ ...cssTextStyle(textTheme.titleLarge), fontWeight: 700, color: scheme.onSurface }}>{factor.value}</span>
        {factor.met && (
          <span role="img" aria-label="met" style={{ width: 20, height: 20, borderRadius: '50%', background: scheme.secondaryContainer, display: 'grid', placeItems: 'center' }}>
            <CheckIcon size={14} color={scheme.onSecondaryContainer} />
          </span>
        )}
      </div>
    </div>
  );
}
