/* Pension simulator, goals and investor profile: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/simulator';

import { MandatorySimulationSettings, VoluntarySimulationSettings } from 'app/components/SimulationSettings';
import {
  APVSimulationProjection,
  PensionSimulationProjection,
  SimulationSummaryContainer,
} from 'app/components/SimulationSummary';
import { registerRoleComponents } from 'app/core/roles/roleComponents';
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
import { ReachDesiredPension, ReachDesiredPensionWithDisclaimer } from 'app/screens/ReachDesiredPension';
import { SimulatorMain } from 'app/screens/SimulatorScreen';

export const screens = {
  SimulatorMain,
  SimulatorAPVMain: SimulatorMain,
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

// The simulator's pieces that differ by role draw from the role table once this file is here.
registerRoleComponents({
  SimulatorTopContent: SimulationSummaryContainer,
  PensionSimulationProjection,
  APVSimulationProjection,
  MandatorySimulationSettings,
  VoluntarySimulationSettings,
});
