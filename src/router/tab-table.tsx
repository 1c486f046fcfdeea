import type { ReactNode } from 'react';
import { PlaceholderScreen } from './placeholder-screen';
import type { LandingTabName } from './routes';
import { SkillTreeScreen } from '../ui/skill-tree';
import { SettingsScreen } from '../ui/settings';

/** The page of every landing tab; a tab not built yet shows a placeholder. */
export const tabTable: Record<LandingTabName, () => ReactNode> = {
  HomeRoute: () => <PlaceholderScreen name="HomeRoute" />,
  SkillListRoute: () => <PlaceholderScreen name="SkillListRoute" />,
  SkillTreeRoute: () => <SkillTreeScreen />,
  SettingsRoute: () => <SettingsScreen />,
};
