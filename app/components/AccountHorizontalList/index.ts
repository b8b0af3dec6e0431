export { AccountHorizontalList, AccountHorizontalListView } from './AccountHorizontalList';
export type {
  AccountHorizontalListProps,
  AccountHorizontalListViewProps,
  AccountListNavigation,
  AccountListTheme,
} from './AccountHorizontalList';
export { AccountMiniCard } from './AccountMiniCard';
export { AccountOfferCard } from './AccountOfferCard';
export { AccountsListShadowCards } from './AccountsListShadowCards';
export {
  ACCOUNT_TYPE_ORDER,
  MISSING_ACCOUNT_OFFERS,
  accountPressEvent,
  currentPageOf,
  getAllAccounts,
  getData,
  isDataLoaded,
  missingAccountData,
  sortData,
} from './accountList';
export type { CardEntry } from './accountList';
export { CARD_HORIZONTAL_PADDING, CARD_WIDTH } from './constants';
