import type { ReactNode } from 'react';
import { HomeScreen } from '../ui/home';
import { SkillListScreen } from '../ui/skill-list';
import type { LandingTabName } from './routes';
import { SkillTreeScreen } from '../ui/skill-tree';
import { SettingsScreen } from '../ui/settings';

/** The page of every landing tab. */
export const tabTable: Record<LandingTabName, () => ReactNode> = {
  HomeRoute: () => <HomeScreen />,
  SkillListRoute: () => <SkillListScreen />,
  SkillTreeRoute: () => <SkillTreeScreen />,
  SettingsRoute: () => <SettingsScreen />,
};
