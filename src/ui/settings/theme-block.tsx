/*
 * Draws the theme controls of the settings and passes each choice on to the shared settings state.
 * The component holds no state of its own: it reads the current choices through an atom, and a
 * menu pick or a tap on a swatch calls a change method on the state object that comes with that
 * atom. A new choice shows once the atom delivers it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { SCHEME_VARIANT_NAMES, type SchemeVariantName } from '../../theme/scheme-variant';
import { CustomContainer } from '../common/custom-container';
import { ColorSwatch } from './color-swatch';
import { DarkLightIcon } from './dark-light-icon';
import { MenuPill } from './menu-pill';
import { ListTileTitle } from './settings-texts';
import { humanizeVariantName, THEME_MODE_OPTIONS } from '../../state/settings/theme-choices';
import { themeSettings } from '../../state/settings/theme-settings-instance';

/**
 * Built once at module load, as it depends on nothing but the constant name list; the raw name
 * stays the menu's value and only its label is humanized.
 */
const VARIANT_OPTIONS = SCHEME_VARIANT_NAMES.map((variant) => ({ value: variant, label: humanizeVariantName(variant) }));

/** Theme mode, theme colour and scheme variant, one group. */
export function ThemeBlock() {
  const scheme = useTheme().palette.scheme;
  // The atom must be the same object on each render, or the subscription below would start over
  // each time; one cached instance ensures that.
  const { state, choicesAtom } = themeSettings();
  const choices = useAtomValue(choicesAtom);
  // Shared by the colour and variant panels, which add their own corners: 16px outside and 4px
  // where the two meet, so they read as one block.
  const panel = { background: scheme.surfaceContainerLow, padding: '12px' };
  return (
    <CustomContainer borderType="top">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 44 }}>
          <DarkLightIcon isDark={choices.isDark} />
          <ListTileTitle>Theme</ListTileTitle>
          <Box component="span" sx={{ flex: 1 }} />
          <MenuPill
            label="Theme"
            value={choices.mode.value}
            shown={choices.mode.label}
            options={THEME_MODE_OPTIONS}
            onChange={(value) => state.changeThemeMode(value)}
          />
        </Box>
        <Box component="section" aria-label="Theme Colour" sx={{ ...panel, borderRadius: '16px 16px 4px 4px' }}>
          <ListTileTitle>Theme Colour</ListTileTitle>
          <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', paddingTop: '12px' }}>
            {choices.swatches.map((swatch) => (
              <ColorSwatch key={swatch.color} swatch={swatch} onTap={() => state.changeColor(swatch.color)} />
            ))}
          </Box>
        </Box>
        <Box
          sx={{ ...panel, borderRadius: '4px 4px 16px 16px', display: 'flex', alignItems: 'center', gap: '16px' }}
        >
          <ListTileTitle>Theme Variant</ListTileTitle>
          <Box component="span" sx={{ flex: 1 }} />
          <MenuPill<SchemeVariantName>
            label="Theme Variant"
            value={choices.variant}
            shown={choices.variantLabel}
            options={VARIANT_OPTIONS}
            onChange={(variant) => state.changeVariant(variant)}
          />
        </Box>
      </Box>
    </CustomContainer>
  );
}
