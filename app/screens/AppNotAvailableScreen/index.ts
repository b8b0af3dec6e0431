export { AppNotAvailableScreen } from './AppNotAvailableScreen';
