/* Content pages: advising and communication centres, survey, splashes: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

export const screens = {
  TenPercent: PlaceholderScreen,
  SplashReadMessage: PlaceholderScreen,
  SurveyScreen: PlaceholderScreen,
  AdvisingCenter: PlaceholderScreen,
  AdvisingCenterArticlesCategory: PlaceholderScreen,
  CommunicationCenterMain: PlaceholderScreen,
  CommunicationCenterDetail: PlaceholderScreen,
} satisfies FlowModule;
