/* Pension simulator, goals and investor profile: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { GoalSetup } from 'app/screens/GoalSetupScreen';
import {
  InvestorProfileIntro,
  InvestorProfileLoading,
  InvestorProfileQuestionnaire,
  InvestorProfileRecommendation,
  InvestorProfileSlider,
} from 'app/screens/InvestorProfileScreen';
import { OnBoardingGoalSetting } from 'app/screens/OnBoardingGoalSetting';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import { ReachDesiredPension, ReachDesiredPensionWithDisclaimer } from 'app/screens/ReachDesiredPension';

export const screens = {
  SimulatorMain: PlaceholderScreen,
  SimulatorAPVMain: PlaceholderScreen,
  GoalSetup,
  OnBoardingGoalSetting,
  ReachDesiredPension,
  ReachDesiredPensionWithDisclaimer,
  InvestorProfileIntro,
  InvestorProfileSlider,
  InvestorProfileQuestionnaire,
  InvestorProfileLoading,
  InvestorProfileRecommendation,
} satisfies FlowModule;
