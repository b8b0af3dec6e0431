/* Content pages: advising and communication centres, survey, splashes: one file, loaded when the first of its screens opens. */
import { CommunicationCenterDetail, CommunicationCenterMain } from 'app/screens/CommunicationCenter';
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import { SplashReadMessage } from 'app/screens/SplashReadMessageScreen';
import { SurveyScreen } from 'app/screens/Survey';
import { TenPercent } from 'app/screens/TenPercentScreen';

export const screens = {
  TenPercent,
  SplashReadMessage,
  SurveyScreen,
  AdvisingCenter: PlaceholderScreen,
  AdvisingCenterArticlesCategory: PlaceholderScreen,
  CommunicationCenterMain,
  CommunicationCenterDetail,
} satisfies FlowModule;
