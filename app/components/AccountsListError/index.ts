export { AccountsListError } from './AccountsListError';
export type { AccountsListErrorProps } from './AccountsListError';
