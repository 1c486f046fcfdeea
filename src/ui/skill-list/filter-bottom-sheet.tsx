/*
 * Opens the filter sheet and edits the skill list's filters in place. A chip tap calls the
 * notifier, the model atom delivers the new selection, and the chips are rebuilt from it; no draft
 * is kept, so closing the sheet undoes nothing. Statuses come from a constant list, while levels
 * and categories arrive as async values and pass through AsyncSection. All three end up as the
 * same chip items, drawn by ExpansionSection.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { appRouter } from '../../router/app-router-instance';
import { getDifficultyLevelsProvider, skillListNotifier, skillListProvider, watchCategoryProvider } from '../../state/skill-list/skill-list-providers';
import { SKILL_STATUSES } from '../../state/skill-list/skill-list-model';
import type { AsyncValue } from '../../state/atoms/async-value';
import { SizeConfig } from '../../shared/size-config';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { CustomExpansionTile } from '../common/custom-expansion-tile';
import { LoadingPart } from '../common/loading-part';
import { CheckIcon, CloseIcon } from '../common/icons';
import { px } from '../theme/px';

/** The sheet may take up to this share of the screen's height. */
const MAX_HEIGHT_SHARE = 0.75;

/** Opens the filter sheet over the current screen; resolves when it closes. */
export async function showFitterModalBottomSheet(): Promise<void> {
  // The app router shows the sheet, which is why the sheet can close itself with a pop on that
  // same router.
  await appRouter().showSheet(() => <FilterBottomSheet />);
}

/**
 * The common shape of statuses, levels and categories, so that one section can draw them all. The
 * label doubles as the chip's React key and must be unique within a section.
 */
interface ChipItem {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The full editor of the skill-list filters; every chip acts at once, "Apply" only closes the sheet. */
export function FilterBottomSheet() {
  const scheme = useTheme().palette.scheme;
  const model = useAtomValue(skillListProvider);
  const levels = useAtomValue(getDifficultyLevelsProvider);
  const categories = useAtomValue(watchCategoryProvider);
  // Shared by the close icon and "Apply", which do the same thing: there is nothing left to save
  // or take back.
  const close = () => appRouter().pop();

  // The model holds a single selected status, so at most one of these chips is lit, whereas the
  // two sections below check against lists of ids and can light several.
  const statusChips: ChipItem[] = SKILL_STATUSES.map((status) => ({
    label: status,
    selected: model.selectedStatus === status,
    onTap: () => skillListNotifier.selectStatus(status),
  }));

  // The height is a fixed share, not a maximum: a screenHeight of 800 gives 800 * 0.75 = 600,
  // however few chips there are. Only the middle part scrolls; its minHeight of 0 lets it become
  // smaller than its content, which keeps the title and the two buttons in view.
  return (
    <Box
      data-filter-sheet
      sx={{
        height: px(SizeConfig.screenHeight * MAX_HEIGHT_SHARE),
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '28px 28px 0 0',
        overflow: 'hidden',
        background: scheme.surfaceContainerLow,
      }}
    >
      {/* The sheet draws its own rounded box: the surface it lies on stays see-through. */}
      <Box aria-hidden="true" sx={{ alignSelf: 'center', width: 32, height: 4, margin: '16px 0 8px', borderRadius: '2px', background: scheme.onSurfaceVariant, opacity: 0.4 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px 8px' }}>
        <Typography variant="titleLarge" component="h2" sx={{ color: scheme.onSurface }}>
          Filters
        </Typography>
        <IconButton aria-label="Close" onClick={close} sx={{ background: scheme.surfaceContainerHighest }}>
          <CloseIcon size={20} color={scheme.onSurface} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: '32px' }}>
        <ExpansionSection title="Muscle Groups" chips={statusChips} />
        <AsyncSection
          title="Difficulty Level"
          value={levels}
          chips={(list) => list.map((level) => idChip(level, model.selectedDifficultyIds, (id) => skillListNotifier.selectDifficulty(id)))}
        />
        <AsyncSection
          title="Category"
          value={categories}
          chips={(list) => list.map((category) => idChip(category, model.selectedCategoryIds, (id) => skillListNotifier.selectCategory(id)))}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', padding: '12px 16px', paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
        <SheetButton
          onClick={() => skillListNotifier.clearAll()}
          background={model.hasAnyFilter ? scheme.errorContainer : scheme.surfaceDim}
          color={model.hasAnyFilter ? scheme.onErrorContainer : scheme.onSurface}
          icon={<CloseIcon size={18} color="currentColor" />}
          data-any-filter={model.hasAnyFilter}
        >
          Clear All Filter
        </SheetButton>
        <SheetButton onClick={close} background={scheme.primaryContainer} color={scheme.onPrimaryContainer}>
          Apply
        </SheetButton>
      </Box>
    </Box>
  );
}

/** A chip of a catalogue row, selected while its id is chosen; a row without an id cannot be chosen. */
function idChip(row: { id: number | null; name: string }, selectedIds: readonly number[], toggle: (id: number) => void): ChipItem {
  // With selectedIds [2, 5], a row with id 5 is lit and a tap passes 5 to toggle. A row with a
  // null id still gets a chip, but it is never lit and its tap does nothing.
  const { id, name } = row;
  return { label: name, selected: id !== null && selectedIds.includes(id), onTap: () => id !== null && toggle(id) };
}

/** A catalogue section: a see-through loading view while it loads, nothing at all when it failed. */
function AsyncSection<T>(props: { title: string; value: AsyncValue<readonly T[]>; chips: (list: readonly T[]) => ChipItem[] }) {
  const { title, value, chips } = props;
  // Both early returns narrow the type, so the last line can read the loaded list; the chips
  // callback therefore never has to deal with a missing one.
  if (value.status === 'error') return null;
  if (value.status === 'loading') {
    return (
      <Box sx={{ position: 'relative', height: 96 }}>
        <LoadingPart transparent />
      </Box>
    );
  }
  // A loaded but empty list still shows its title, with no chips under it.
  return <ExpansionSection title={title} chips={chips(value.value)} />;
}

/**
 * The group role with the title as its label tells assistive technology which chips belong
 * together. The check icon appears on selected chips only, so the choice doesn't rest on colour
 * alone.
 */
function ExpansionSection({ title, chips }: { title: string; chips: readonly ChipItem[] }) {
  const scheme = useTheme().palette.scheme;
  return (
    <CustomExpansionTile title={title} initiallyExpanded>
      <Box role="group" aria-label={title} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '8px', padding: '4px 16px 16px' }}>
        {chips.map((chip) => (
          <ChoseChipBtn
            key={chip.label}
            label={chip.label}
            selected={chip.selected}
            onTap={chip.onTap}
            icon={chip.selected ? <CheckIcon size={18} color={scheme.onSecondaryContainer} /> : undefined}
          />
        ))}
      </Box>
    </CustomExpansionTile>
  );
}

/**
 * Two of these share the footer's width equally. The hover background repeats the resting one,
 * because a contained button would otherwise switch to the library's hover colour and hide the
 * tint that tells whether a filter is set.
 */
function SheetButton(props: {
  children: ReactNode;
  onClick: () => void;
  background: string;
  color: string;
  /**
   * Passed in with currentColor, the icon takes the button's text colour and changes along with
   * it.
   */
  icon?: ReactNode;
  'data-any-filter'?: boolean;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={props.onClick}
      startIcon={props.icon}
      data-any-filter={props['data-any-filter']}
      sx={{
        flex: 1,
        minHeight: 48,
        borderRadius: '24px',
        textTransform: 'none',
        background: props.background,
        color: props.color,
        transition: 'background-color 200ms, color 200ms',
        '&:hover': { background: props.background },
      }}
    >
      {props.children}
    </Button>
  );
}
