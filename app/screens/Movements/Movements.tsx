import React from 'react';

import { withHeaderName } from 'app/components/Header';
import { t } from 'app/i18n';

import { MovementsContainer } from './MovementsContainer';

// Always the mandatory account: the back end keeps movements of no other.
const mandatoryAccount = { accountType: 'CCO', accountName: String(t('accountNames.CCO')) };

function MovementsScreen() {
  return <MovementsContainer account={mandatoryAccount} />;
}

/** The route `Movements`, under the shared header with a back button. */
export const Movements = withHeaderName(MovementsScreen, {
  left: 'back',
  title: String(t('movements.title')),
});
