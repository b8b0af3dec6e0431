import type { Route } from '../router';

import { depositRoutes } from './money/deposits';
import { fundRoutes } from './money/funds';
import { savingRoutes } from './money/saving';
import { smsRoutes } from './money/sms';

export { depositOf, PENDING_READS_BEFORE_PAID, settleDeposit, type PaymentOutcome } from './money/deposits';

/** Every route that moves or guards the member's money, by domain. */
export function moneyRoutes(): Route[] {
  return [...savingRoutes(), ...fundRoutes(), ...smsRoutes(), ...depositRoutes()];
}
