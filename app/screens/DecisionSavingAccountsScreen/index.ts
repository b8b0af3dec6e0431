export {
  Decision,
  DecisionSavingAccountsContainer,
  DecisionSavingAccountsScreen,
  savingCards,
} from './DecisionSavingAccountsScreen';
export type { DecisionParams, SavingSimulation } from './DecisionSavingAccountsScreen';
export {
  DECISION_LIST_OPENERS,
  SELECTOR_LIST_OPENERS,
  decideNavigation,
  decideNavigationError,
  decideSelectorNavigation,
  errorScreenFor,
  getDecidedScreen,
  showLoadFailure,
} from './decision';
export type { DecisionNavigation, DecisionOutcome, SelectorNavigation } from './decision';
