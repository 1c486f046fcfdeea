import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { cssTextStyle } from '../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { SearchIcon } from './skill-list-icons';

interface SkillSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Every change of the text or of the cursor. */
  readonly onEdit: () => void;
}

/** The skills tab's search field; what it filters is decided by the screen at its next render. */
export function SkillSearchField({ value, onChange, onEdit }: SkillSearchFieldProps) {
  const scheme = useTheme().palette.scheme;
  return (
    <InputBase
      value={value}
      onChange={(event) => {
        onChange(event.target.value);
        onEdit();
      }}
      onSelect={onEdit}
      placeholder="Search skills..."
      inputProps={{ 'aria-label': 'Search skills', enterKeyHint: 'search' }}
      startAdornment={<SearchIcon color={scheme.onSurfaceVariant} sx={{ flex: 'none' }} />}
      sx={{
        width: '100%',
        height: 52,
        gap: '12px',
        padding: '0 16px',
        borderRadius: '26px',
        background: scheme.surfaceContainerHigh,
        color: scheme.onSurface,
        ...cssTextStyle(textTheme.bodyLarge),
        '& input::placeholder': { color: scheme.onSurfaceVariant, opacity: 1 },
      }}
    />
  );
}
