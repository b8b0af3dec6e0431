/* Pension simulator, goals and investor profile: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

export const screens = {
  SimulatorMain: PlaceholderScreen,
  SimulatorAPVMain: PlaceholderScreen,
  GoalSetup: PlaceholderScreen,
  OnBoardingGoalSetting: PlaceholderScreen,
  ReachDesiredPension: PlaceholderScreen,
  ReachDesiredPensionWithDisclaimer: PlaceholderScreen,
  InvestorProfileIntro: PlaceholderScreen,
  InvestorProfileSlider: PlaceholderScreen,
  InvestorProfileQuestionnaire: PlaceholderScreen,
  InvestorProfileLoading: PlaceholderScreen,
  InvestorProfileRecommendation: PlaceholderScreen,
} satisfies FlowModule;
