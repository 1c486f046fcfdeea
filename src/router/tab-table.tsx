import type { ReactNode } from 'react';
import { HomeScreen } from '../ui/home';
import { SkillListScreen } from '../ui/skill-list';
import { PlaceholderScreen } from './placeholder-screen';
import type { LandingTabName } from './routes';

/** The page of every landing tab; a tab not built yet shows a placeholder. */
export const tabTable: Record<LandingTabName, () => ReactNode> = {
  HomeRoute: () => <HomeScreen />,
  SkillListRoute: () => <SkillListScreen />,
  SkillTreeRoute: () => <PlaceholderScreen name="SkillTreeRoute" />,
  SettingsRoute: () => <PlaceholderScreen name="SettingsRoute" />,
};
