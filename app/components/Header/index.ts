export { Header, HeaderWithNavigation, Screens, getHeaderHeight } from './Header';
export type { HeaderNavigation, HeaderProps, HeaderRoute } from './Header';
export { withHeaderName, titleFor } from './withHeaderName';
export type { HeaderSettings, WithHeaderNameScreen } from './withHeaderName';
export { icons as headerIcons } from './assets';
