/*
 * Lays the favourites out as fixed-size cards in a strip that scrolls sideways under a section
 * title. It holds no state: the caller supplies the list, its order is kept, and pressing a card
 * opens the details by workout id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { WorkoutBaseDetails } from '../../data/models/workout-base-details';
import { WorkoutIcon } from '../common/workout-icon';
import { openWorkoutDetails } from './open-workout-details';
import { SectionTitle } from './section-title';

/**
 * An empty list still draws the title and a blank 120px strip, so leaving the section out is up to
 * the caller. Workout ids serve as React keys and must not repeat.
 */
export function FavouritesStrip({ favourites }: { favourites: readonly WorkoutBaseDetails[] }) {
  const scheme = useTheme().palette.scheme;
  // Cards don't shrink to fit, which is what makes the strip scroll: four of them with their gaps
  // take 4 * 117 + 3 * 12 = 504px.
  return (
    <section aria-label="Favourites">
      <SectionTitle name="Favourites" />
      <Box sx={{ display: 'flex', gap: '12px', height: 120, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}>
        {favourites.map(({ workout }) => (
          <ButtonBase
            key={workout.id}
            data-favourite={workout.id}
            onClick={() => openWorkoutDetails(workout.id)}
            sx={{
              flex: 'none',
              width: 117,
              height: '100%',
              flexDirection: 'column',
              gap: '8px',
              padding: '12px',
              borderRadius: '16px',
              background: scheme.surfaceContainerHigh,
            }}
          >
            <Box component="span" sx={{ display: 'grid', placeItems: 'center', width: 48, height: 48, borderRadius: '12px', background: scheme.surfaceContainerHighest }}>
              <WorkoutIcon iconUrl={workout.iconUrl} size={28} color={scheme.onSurface} />
            </Box>
            <Typography
              variant="labelLarge"
              sx={{ color: scheme.onSurface, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {workout.name}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </section>
  );
}
