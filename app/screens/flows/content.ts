/* Content pages: advising and communication centres, survey, splashes: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/content';

import { AdvisingCenter, AdvisingCenterArticlesCategory } from 'app/screens/AdvisingCenterScreen';
import { CommunicationCenterDetail, CommunicationCenterMain } from 'app/screens/CommunicationCenter';
import type { FlowModule } from 'app/screens/flowScreen';
import { SplashReadMessage } from 'app/screens/SplashReadMessageScreen';
import { SurveyScreen } from 'app/screens/Survey';
import { TenPercent } from 'app/screens/TenPercentScreen';

export const screens = {
  TenPercent,
  SplashReadMessage,
  SurveyScreen,
  AdvisingCenter,
  AdvisingCenterArticlesCategory,
  CommunicationCenterMain,
  CommunicationCenterDetail,
} satisfies FlowModule;
