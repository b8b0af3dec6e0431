export { ComboBox } from './ComboBox';
export type { ComboBoxProps } from './ComboBox';
export { ComboBoxItem } from './ComboBoxItem';
export type { ComboBoxItemProps, ComboBoxOption } from './ComboBoxItem';
export { icons as comboBoxIcons } from './assets';
