import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssTextStyle } from '../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { DropDownIcon } from '../common/icons';

export interface MenuPillOption<Value extends string> {
  readonly value: Value;
  readonly label: string;
  /** How the entry draws its label in the menu. */
  readonly style?: CSSProperties;
}

interface MenuPillProps<Value extends string> {
  /** Names the menu for assistive technology. */
  readonly label: string;
  readonly value: Value;
  /** What the pill shows. */
  readonly shown: string;
  readonly options: readonly MenuPillOption<Value>[];
  readonly onChange: (value: Value) => void;
  readonly onOpen?: () => void;
  readonly itemHeight?: number;
}

/** A drop-down button in a pill of the primary container colour. */
export function MenuPill<Value extends string>(props: MenuPillProps<Value>) {
  const scheme = useTheme().palette.scheme;
  const { label, value, shown, options, onChange, onOpen, itemHeight } = props;
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value}
      onOpen={onOpen}
      onChange={(event) => onChange(event.target.value as Value)}
      renderValue={() => shown}
      inputProps={{ 'aria-label': label }}
      IconComponent={PillArrow}
      sx={{
        background: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        borderRadius: '999px',
        ...cssTextStyle(textTheme.labelLarge),
        // MUI's own padding of the select (three classes strong) would let the text run under the arrow.
        '&& .MuiSelect-select.MuiSelect-select': { padding: '6px 34px 6px 14px', borderRadius: '999px' },
        '& .MuiSelect-select:focus': { background: 'transparent' },
        '& .MuiSelect-icon': { right: 8, display: 'flex', color: scheme.onPrimaryContainer },
      }}
      MenuProps={{ slotProps: { paper: { sx: { background: scheme.surfaceContainer, maxHeight: 400 } } } }}
    >
      {options.map((option) => (
        <MenuItem
          key={option.value}
          value={option.value}
          sx={{ minHeight: itemHeight, height: itemHeight, color: scheme.onSurface, ...option.style }}
        >
          {option.label}
        </MenuItem>
      ))}
    </Select>
  );
}

function PillArrow({ className }: { className?: string }) {
  return (
    <span className={className}>
      <DropDownIcon />
    </span>
  );
}
