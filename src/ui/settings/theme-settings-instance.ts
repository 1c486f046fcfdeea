import type { Atom } from 'jotai';
import { storeAtom } from '../../state';
import { themeNotifier } from '../../theme';
import { ThemeSettingsState, type ThemeChoices } from './theme-settings-state';

let instance: { state: ThemeSettingsState; choicesAtom: Atom<ThemeChoices> } | undefined;

/** The settings' view of the process-wide theme notifier, made on first use. */
export function themeSettings() {
  if (!instance) {
    const state = new ThemeSettingsState(themeNotifier());
    instance = { state, choicesAtom: storeAtom(state) };
  }
  return instance;
}
