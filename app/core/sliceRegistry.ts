/*
 * Gathers the reducers of the app's state slices into one record and the start-up initializers of
 * four of them into another. The root state type is derived from the reducer record, so adding a
 * slice there extends the type without a second declaration. Importing this module evaluates each
 * slice module as well, which means that a slice importing a runtime value back from here would
 * form an import cycle; type-only imports are erased and don't. The initializers are listed apart
 * because their order matters, while the reducers are looked up by key.
 */
import * as accountDetails from 'app/state/accounts/accountDetails';
import * as balancesEvolution from 'app/state/accounts/balancesEvolution';
import * as movements from 'app/state/accounts/movements';
import * as multifundsPerformance from 'app/state/accounts/multifundsPerformance';
import * as profitability from 'app/state/accounts/profitability';
import * as authenticatedWebsite from 'app/state/auth/authenticatedWebsite';
import * as fingerprint from 'app/state/auth/fingerprint';
import * as fingerprintLogin from 'app/state/auth/fingerprintLogin';
import * as login from 'app/state/auth/login';
import * as passwordRecovery from 'app/state/auth/passwordRecovery';
import * as profile from 'app/state/auth/profile';
import * as session from 'app/state/auth/session';
import * as application from 'app/state/core/application';
import * as features from 'app/state/core/features';
import * as instabug from 'app/state/core/instabug';
import * as linking from 'app/state/core/linking';
import * as network from 'app/state/core/network';
import * as roles from 'app/state/core/roles';
import * as zendeskChat from 'app/state/core/zendeskChat';
import * as dynamicPassword from 'app/state/funds/dynamicPassword';
import * as modifyFunds from 'app/state/funds/modifyFunds';
import * as navigateModification from 'app/state/funds/navigateModification';
import * as advisingCenter from 'app/state/home/advisingCenter';
import * as feed from 'app/state/home/feed';
import * as homeEntry from 'app/state/home/homeEntry';
import * as messages from 'app/state/home/messages';
import * as qualtrics from 'app/state/home/qualtrics';
import * as countries from 'app/state/saving/countries';
import * as deposits from 'app/state/saving/deposits';
import * as keptDeposits from 'app/state/saving/keptDeposits';
import * as saving from 'app/state/saving/saving';
import * as branchOffices from 'app/state/services/branchOffices';
import * as transferTracking from 'app/state/services/transferTracking';
import * as assess from 'app/state/simulator/assess';
import * as customerInformation from 'app/state/simulator/customerInformation';
import * as goals from 'app/state/simulator/goals';
import * as lifeplan from 'app/state/simulator/lifeplan';
import * as retirement from 'app/state/simulator/retirement';
import * as riskProfile from 'app/state/simulator/riskProfile';
import * as simulation from 'app/state/simulator/simulation';

import type { Initializer } from './types';

/**
 * Each key names the slice's part of RootState, so renaming one changes the state's shape and
 * breaks selectors that read the old name. A duplicate key would be a compile error in an object
 * literal. The position of an entry has no effect on the derived types.
 */
export const reducers = {
  application: application.reducer,
  accountDetails: accountDetails.reducer,
  features: features.reducer,
  fingerprint: fingerprint.reducer,
  fingerprintLogin: fingerprintLogin.reducer,
  goals: goals.reducer,
  profile: profile.reducer,
  login: login.reducer,
  network: network.reducer,
  session: session.reducer,
  saving: saving.reducer,
  simulation: simulation.reducer,
  retirement: retirement.reducer,
  passwordRecovery: passwordRecovery.reducer,
  roles: roles.reducer,
  multifundsPerformance: multifundsPerformance.reducer,
  movements: movements.reducer,
  modifyFunds: modifyFunds.reducer,
  dynamicPassword: dynamicPassword.reducer,
  authenticatedWebsite: authenticatedWebsite.reducer,
  deposits: deposits.reducer,
  countries: countries.reducer,
  keptDeposits: keptDeposits.reducer,
  navigateModification: navigateModification.reducer,
  feed: feed.reducer,
  advisingCenter: advisingCenter.reducer,
  linking: linking.reducer,
  branchOffices: branchOffices.reducer,
  instabug: instabug.reducer,
  zendeskChat: zendeskChat.reducer,
  transferTracking: transferTracking.reducer,
  messages: messages.reducer,
  profitability: profitability.reducer,
  balancesEvolution: balancesEvolution.reducer,
  riskProfile: riskProfile.reducer,
  customerInformation: customerInformation.reducer,
  assess: assess.reducer,
  lifeplan: lifeplan.reducer,
  qualtrics: qualtrics.reducer,
  homeEntry: homeEntry.reducer,
};

// Run once at start-up, in this order.
export const initializers: Record<'login' | 'network' | 'session' | 'fingerprint', Initializer> = {
  login: login.initializer,
  network: network.initializer,
  session: session.initializer,
  fingerprint: fingerprint.initializer,
};

/**
 * Taken from the value, so the record above stays the single place where a slice is declared.
 */
export type Reducers = typeof reducers;
export type SliceKey = keyof Reducers;
/**
 * Maps each key to what its reducer returns: the network member has the type returned by
 * network.reducer. A reducer whose return type widens to any would silently remove checking for
 * that member alone, so slices need a precise state type.
 */
export type RootState = { [K in SliceKey]: ReturnType<Reducers[K]> };

/**
 * Bundles the same two objects by reference, so the named exports and the bundle can't drift
 * apart.
 */
export const sliceRegistry = { reducers, initializers };
export default sliceRegistry;
