/*
 * Renders the horizontally scrolling toolbar that sits above the skills. The first chip is drawn
 * unselected whatever filters are set, since it only opens the sheet; the others come from
 * SKILL_STATUSES, and the one equal to model.selectedStatus is shown as selected. Nothing is
 * stored here: a tap on a status goes to skillListNotifier, and the selection on screen changes
 * only once the parent passes in a new model.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { ChoseChipBtn } from '../common/chose-chip-btn';
import { SKILL_STATUSES, type SkillListModel } from '../../state/skill-list/skill-list-model';
import { skillListNotifier } from '../../state/skill-list/skill-list-providers';
import { showFitterModalBottomSheet } from './filter-bottom-sheet';
import { FilterListIcon } from './skill-list-icons';

/** The "Filters" chip that opens the sheet, then one chip per status. */
export function FiltersRow({ model }: { model: SkillListModel }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      role="toolbar"
      aria-label="Skill filters"
      sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', padding: '8px 16px 12px', scrollbarWidth: 'none' }}
    >
      <ChoseChipBtn
        selected={false}
        label="Filters"
        icon={<FilterListIcon size={18} color={scheme.onSurfaceVariant} />}
        onTap={() => void showFitterModalBottomSheet()}
      />
      <Divider orientation="vertical" flexItem sx={{ marginBlock: '6px' }} />
      {SKILL_STATUSES.map((status) => (
        <ChoseChipBtn
          key={status}
          label={status}
          selected={model.selectedStatus === status}
          onTap={() => skillListNotifier.selectStatus(status)}
        />
      ))}
    </Box>
  );
}
