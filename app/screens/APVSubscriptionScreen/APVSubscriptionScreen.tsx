import React from 'react';

import { CellphoneImage } from 'app/assets/icons/cellphone';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { t } from 'app/i18n';

const text = (key: string): string => String(t(key));

export interface NoticeProps {
  navigation: { goBack: () => void };
  route?: { name?: string };
}

/** The message and button of the route: the deduction type the app cannot modify, or subscribing on the web. */
export function noticeTexts(routeName: string | undefined): { message: string; button: string } {
  return routeName === 'APVUnknownDiscountAmountTypeScreen'
    ? {
        message: `${text('newModify.unknownDiscountAmountTypeSubtitle')} ${text('apvSubscription.url')}`,
        button: text('newModify.cannotModifyButton'),
      }
    : {
        message: `${text('apvSubscription.subtitle')} ${text('apvSubscription.url')}`,
        button: text('apvSubscription.button'),
      };
}

/** An APV operation that cannot be done in the app: where to do it on the website, and a way back. */
function APVSubscription({ navigation, route }: NoticeProps) {
  const { message, button } = noticeTexts(route?.name);
  const handleNavigationToHome = () => navigation.goBack();
  return (
    <InformationDisplay
      image={CellphoneImage}
      title={text('apvSubscription.title')}
      formattedMessage={message}
      actions={{ button: { label: button, onButtonPress: handleNavigationToHome } }}
    />
  );
}

export const APVSubscriptionScreen = Object.assign(APVSubscription, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});
