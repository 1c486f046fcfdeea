/*
 * Maps each landing tab name to a page whose code is loaded on demand through lazyScreen.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from './lazy-screen';
import type { LandingTabName } from './routes';

/**
 * Created at module level so the component keeps one identity; made during a render, it would
 * remount each time. The callback picks the named export.
 */
const HomeScreen = lazyScreen(async () => (await import('../ui/home')).HomeScreen);
const SkillListScreen = lazyScreen(async () => (await import('../ui/skill-list')).SkillListScreen);
const SkillTreeScreen = lazyScreen(async () => (await import('../ui/skill-tree')).SkillTreeScreen);
const SettingsScreen = lazyScreen(async () => (await import('../ui/settings')).SettingsScreen);

/** The page of every landing tab. */
export const tabTable: Record<LandingTabName, () => ReactNode> = {
  HomeRoute: () => <HomeScreen />,
  SkillListRoute: () => <SkillListScreen />,
  SkillTreeRoute: () => <SkillTreeScreen />,
  SettingsRoute: () => <SettingsScreen />,
};
