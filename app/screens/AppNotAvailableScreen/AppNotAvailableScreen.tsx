import React from 'react';

import { CellphoneImage } from 'app/assets/icons/cellphone';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { t } from 'app/i18n';
import { openURL } from 'app/platform/linking';
import { tolvaneUrls } from 'app/utils/constants';

const text = (key: string): string => String(t(key));

const handleOpenWebsite = (): void => {
  // A refused address leaves the member where they are.
  openURL(tolvaneUrls.login).catch(() => undefined);
};

/** The app does not serve this member yet: the only way on is the company website, outside the app. */
export function AppNotAvailableScreen() {
  return (
    <InformationDisplay
      image={CellphoneImage}
      title={text('notForYou.title')}
      formattedMessage={`${text('notForYou.onlyForTolvaneCCO')} \n ${text('notForYou.soon')}`}
      actions={{ button: { label: text('notForYou.button'), onButtonPress: handleOpenWebsite } }}
    />
  );
}
