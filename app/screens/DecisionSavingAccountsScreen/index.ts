export {
  Decision,
  DecisionSavingAccountsContainer,
  DecisionSavingAccountsScreen,
  savingCards,
} from './DecisionSavingAccountsScreen';
export type { DecisionParams, SavingSimulation } from './DecisionSavingAccountsScreen';
export {
  decideNavigation,
  decideNavigationError,
  errorScreenFor,
  getDecidedScreen,
  showLoadFailure,
} from './decision';
