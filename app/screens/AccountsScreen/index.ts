export { AccountsScreen } from './AccountsScreen';
export { AccountsScreenContainer } from './AccountsScreenContainer';
export { AccountsView } from './AccountsView';
export type { AccountsViewProps } from './AccountsView';
