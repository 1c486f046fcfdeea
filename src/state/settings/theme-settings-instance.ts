import type { Atom } from 'jotai';
import { appRoot, type Factory } from '../../shared/root';
import { storeAtom } from '../atoms/store-atom';
import { processThemeNotifier } from '../../theme/theme-instance';
import { ThemeSettingsState, type ThemeChoices } from './theme-settings-state';

/** A root's settings view of its theme notifier. */
export const processThemeSettings: Factory<{ state: ThemeSettingsState; choicesAtom: Atom<ThemeChoices> }> = (root) => {
  const state = new ThemeSettingsState(root.get(processThemeNotifier));
  return { state, choicesAtom: storeAtom(state) };
};

/** The settings' view of the process-wide theme notifier, made on first use. */
export function themeSettings() {
  return appRoot().get(processThemeSettings);
}
