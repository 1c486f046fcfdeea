/*
 * Builds the skills tab from two inputs: the filter choices in the shared model and the search
 * text held locally, which together form the WorkoutFilter that picks the sections. Section titles
 * register their elements in a map by category name; a scroll event measures them and derives the
 * state of the pinned header. That state goes to the header and to the sections alike, so the
 * title it names is hidden while the header stands in for it. Editing the search hides the header
 * until a later scroll measures again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { WorkoutCategoryBasedWorkouts } from '../../data/models/workout-category-based-workouts';
import { favouriteSkills } from '../../state/skill-list/favourite-skills';
import { skillListProvider, watchSkillListProvider } from '../../state/skill-list/skill-list-providers';
import { WorkoutFilter } from '../../state/skill-list/workout-filter';
import { errorText } from '../../shared/app-exception';
import { groupedCornersCss } from '../common/grouped-corners';
import { LoadingPart } from '../common/loading-part';
import { currentCategory, HEADER_EXTENT, HIDDEN_HEADER, nextHeaderState, type CategoryHeaderState } from './category-header';
import { EmptyScreen } from './empty-screen';
import { FavouritesStrip } from './favourites-strip';
import { FiltersRow } from './filters-row';
import { openWorkoutDetails } from './open-workout-details';
import { SectionTitle, sectionTitleStyle } from './section-title';
import { SkillSearchField } from './skill-search-field';
import { SkillTile } from './skill-tile';
import { px } from '../theme/px';

/** The skills tab: the searchable, filterable catalogue by category, with favourites first and a pinned category header. */
export function SkillListScreen() {
  const scheme = useTheme().palette.scheme;
  const model = useAtomValue(skillListProvider);
  const [searchText, setSearchText] = useState('');
  // Built afresh on each render, so a keystroke or a changed model reaches the query in that same
  // render, with no effect needed to keep the two in step.
  const filter = new WorkoutFilter({
    status: model.selectedStatus,
    categoryIds: model.selectedCategoryIds,
    difficultyIds: model.selectedDifficultyIds,
    searchQuery: searchText,
  });
  const result = useAtomValue(watchSkillListProvider(filter));
  // Loading and error both give an empty list here, so an empty list alone does not mean that
  // nothing matched; the empty screen below also checks for the 'data' status.
  const sections = result.status === 'data' ? result.value : [];

  const scrollRef = useRef<HTMLDivElement>(null);
  // Elements of the section titles by category name, in a ref because registering one must not
  // cause a render. Names have to be unique among the sections, as two titles of one name would
  // share an entry.
  const titles = useRef(new Map<string, HTMLElement>());
  const [header, setHeader] = useState<CategoryHeaderState>(HIDDEN_HEADER);

  const updateCurrentCategory = () => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Where the header's bottom edge lies while it is pinned at the top of the list. Its own edge is not
    // used: before the list has scrolled far enough to pin it, it sits lower and would keep itself shown.
    const threshold = scroller.getBoundingClientRect().top + HEADER_EXTENT;
    // Tops keep the order of the sections and are viewport coordinates, like the threshold. A
    // title with no connected element gives null, not 0, which would pass for a real position at
    // the viewport's top edge.
    const tops = sections.map(({ category }) => {
      const title = titles.current.get(category.name);
      return [category.name, title?.isConnected ? title.getBoundingClientRect().top : null] as const;
    });
    // The updater form gives nextHeaderState the latest state even when several scroll events
    // arrive before the next render.
    setHeader((previous) => nextHeaderState(previous, currentCategory(tops, threshold)));
  };

  // The search field calls this for cursor moves as well as for text, so it runs often. Setting
  // the shared HIDDEN_HEADER constant lets React see an unchanged state when that same object is
  // already set.
  const resetHeader = useCallback(() => setHeader(HIDDEN_HEADER), []);
  // Makes a new ref callback on each render, so React calls the old one with null and then the new
  // one with the element. The delete is thus followed by a set, and only titles that have really
  // left the page stay out of the map.
  const titleRef = (name: string) => (element: HTMLElement | null) => {
    if (element) titles.current.set(name, element);
    else titles.current.delete(name);
  };

  // The search field stays above the scroller, while the filters row scrolls away with the list.
  // The pinned header comes after the filters, so it sticks to the top only when they have
  // scrolled past.
  return (
    <Box component="main" data-screen="SkillListScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: scheme.surface }}>
      <Box component="header" sx={{ flex: 'none', padding: '8px 16px', background: scheme.surface }}>
        <SkillSearchField value={searchText} onChange={setSearchText} onEdit={resetHeader} />
      </Box>
      <Box ref={scrollRef} onScroll={updateCurrentCategory} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <FiltersRow model={model} />
        <PinnedCategoryHeader state={header} />
        {result.status === 'loading' && (
          <Box sx={{ position: 'relative', flex: 1 }}>
            <LoadingPart />
          </Box>
        )}
        {result.status === 'error' && (
          <Typography variant="bodyMedium" role="alert" sx={{ flex: 'none', padding: '16px', color: scheme.error }}>
            {`Error: ${errorText(result.error)}`}
          </Typography>
        )}
        {result.status === 'data' && sections.length === 0 && <EmptyScreen />}
        {sections.length > 0 && (
          <SkillSections sections={sections} header={header} titleRef={titleRef} />
        )}
      </Box>
    </Box>
  );
}

function SkillSections(props: {
  sections: readonly WorkoutCategoryBasedWorkouts[];
  header: CategoryHeaderState;
  titleRef: (name: string) => (element: HTMLElement | null) => void;
}) {
  const { sections, header, titleRef } = props;
  // Taken from the sections already filtered, so the strip holds only favourites that pass the
  // current filter and search, and is left out when there are none.
  const favourites = favouriteSkills(sections);
  return (
    <Box sx={{ flex: 'none', paddingBottom: '16px' }}>
      {favourites.length > 0 && <FavouritesStrip favourites={favourites} />}
      {sections.map(({ category, workouts }) => (
        <section key={category.id ?? category.name} aria-label={category.name} data-category={category.name}>
          {/* Under the pinned header that names it, the title keeps its place but is not drawn twice. */}
          <SectionTitle name={category.name} titleRef={titleRef(category.name)} hidden={header.visible && header.name === category.name} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', padding: '0 16px' }}>
            {workouts.map((item, index) => (
              <SkillTile
                key={item.workout.id}
                item={item}
                borderRadius={groupedCornersCss(index, workouts.length)}
                onTap={() => openWorkoutDetails(item.workout.id)}
              />
            ))}
          </Box>
        </section>
      ))}
    </Box>
  );
}

/** Stays at the top of the list area; takes no room in the list, so nothing moves when it shows or hides. */
function PinnedCategoryHeader({ state }: { state: CategoryHeaderState }) {
  const scheme = useTheme().palette.scheme;
  // The outer box has no height and lets its content overflow, so the bar paints over the rows
  // beneath it. It needs the zIndex to lie above them and the surface background to keep them from
  // showing through.
  return (
    <Box sx={{ position: 'sticky', top: 0, flex: 'none', height: 0, zIndex: 1, overflow: 'visible' }}>
      {state.visible && (
        <Box
          data-pinned-header
          sx={{ ...sectionTitleStyle, height: px(HEADER_EXTENT), background: scheme.surface, color: scheme.onSurface }}
        >
          {state.name ?? ''}
        </Box>
      )}
    </Box>
  );
}
