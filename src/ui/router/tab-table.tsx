/*
 * Maps each landing tab name to a function that draws its lazily fetched screen. The lazy
 * components are created once at module level, because a new one per render would be a new type
 * and remount the tab.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from './lazy-screen';
import type { LandingTabName } from '../../router/routes';

const HomeScreen = lazyScreen(async () => (await import('../home/home-screen')).HomeScreen);
const SkillListScreen = lazyScreen(async () => (await import('../skill-list/skill-list-screen')).SkillListScreen);
const SkillTreeScreen = lazyScreen(async () => (await import('../skill-tree/skill-tree-screen')).SkillTreeScreen);
const SettingsScreen = lazyScreen(async () => (await import('../settings/settings-screen')).SettingsScreen);

/** The page of every landing tab. */
export const tabTable: Record<LandingTabName, () => ReactNode> = {
  HomeRoute: () => <HomeScreen />,
  SkillListRoute: () => <SkillListScreen />,
  SkillTreeRoute: () => <SkillTreeScreen />,
  SettingsRoute: () => <SettingsScreen />,
};
