import React from 'react';

import { InformationDisplay } from 'app/components/InformationDisplay';
import { t } from 'app/i18n';

import { error } from './assets';
import { goHome, type FlowNavigation } from './FlowHeader';

const texts = t('feed.section.advice.investorProfile.intro');

/** The flow's failure view: the member's data could not be loaded, and the only way out is home. */
export function IntroError({ navigation }: { navigation?: FlowNavigation }) {
  return (
    <InformationDisplay
      image={error}
      title={texts.errorTitle}
      formattedMessage={texts.errorMessage}
      actions={{ button: { label: texts.errorButton, onButtonPress: () => goHome(navigation) } }}
    />
  );
}
