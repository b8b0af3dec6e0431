/*
 * Shows a full-screen message with a single button that goes back. The subtitle and the website
 * address are joined into one text.
 */
import React from 'react';

import { CellphoneImage } from 'app/assets/icons/cellphone';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { t } from 'app/i18n';

const text = (key: string): string => String(t(key));

/** The employer could not be identified: subscribing is done on the website. */
function NoQuotation({ navigation }: { navigation: { goBack: () => void } }) {
  // Returns to whichever screen opened this one; no route is named.
  const handleNavigationToHome = () => navigation.goBack();
  return (
    <InformationDisplay
      image={CellphoneImage}
      title={text('noQuotation.title')}
      formattedMessage={`${text('noQuotation.subtitle')} ${text('noQuotation.url')}`}
      actions={{ button: { label: text('noQuotation.button'), onButtonPress: handleNavigationToHome } }}
    />
  );
}

/**
 * With the header hidden and the back swipe off, the button is the exit this screen itself offers.
 */
export const NoQuotationScreen = Object.assign(NoQuotation, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});
