export { InvestmentCard, fundEntries } from './InvestmentCard';
export type { InvestmentCardProps } from './InvestmentCard';
export { SelectableList } from './SelectableList';
export type { SelectableListProps } from './SelectableList';
export { SelectableListSheet } from './SelectableListSheet';
export type { SelectableListSheetProps } from './SelectableListSheet';
export { SelectableListItem } from './SelectableListItem';
export type { SelectableEntry, SelectableListItemProps } from './SelectableListItem';
export { investmentCardIcons } from './assets';
