export { InformationDisplay } from './InformationDisplay';
export type { InformationDisplayActions, InformationDisplayProps } from './InformationDisplay';
export { icons as informationDisplayIcons } from './assets';
