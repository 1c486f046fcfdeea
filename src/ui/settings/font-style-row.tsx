/*
 * Lets the user pick the app's font from a menu. The family in use and the families on offer are
 * read from the choices atom, and a pick goes to changeFontFamily; the row holds no copy, so the
 * pill shows the new family once the atom changes.
 */
import { useAtomValue } from 'jotai';
import { cssTextStyle } from '../theme/mui-theme';
import { fontStack, loadFontFamily } from '../../theme/font-families';
import { textTheme } from '../../theme/text-theme';
import { CustomContainer } from '../common/custom-container';
import { MenuPill } from './menu-pill';
import { TextFieldsIcon } from './settings-icons';
import { ListTileTitle } from './settings-texts';
import { themeSettings } from '../../state/settings/theme-settings-instance';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** Each family's entry is drawn in that family, so the menu loads them all when it opens. */
function loadEveryFamily(families: readonly string[]): void {
  // The loads run side by side and are not awaited, so the menu does not wait for them. Each has
  // its own catch, so a family that fails neither stops the others nor leaves an unhandled
  // rejection.
  for (const family of families) loadFontFamily(family).catch(() => {});
}

export function FontStyleRow() {
  const scheme = useTheme().palette.scheme;
  const { state, choicesAtom } = themeSettings();
  const { fontFamily, fontFamilies } = useAtomValue(choicesAtom);
  // The family comes after the spread text style so that it wins over a family set there; in the
  // other order that one would apply to each entry.
  const options = fontFamilies.map((family) => ({
    value: family,
    label: family,
    style: { ...cssTextStyle(textTheme.bodyMedium), fontFamily: fontStack(family) },
  }));
  return (
    <CustomContainer borderType="full">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 44 }}>
        <TextFieldsIcon color={scheme.onSurface} />
        <ListTileTitle>Font Style</ListTileTitle>
        <Box component="span" sx={{ flex: 1 }} />
        <MenuPill
          label="Font Style"
          value={fontFamily}
          shown={fontFamily}
          options={options}
          itemHeight={48}
          onOpen={() => loadEveryFamily(fontFamilies)}
          onChange={(family) => state.changeFontFamily(family)}
        />
      </Box>
    </CustomContainer>
  );
}
