/* The bottom navigation area of the logged-in app: its own file, fetched when the tabs first appear. */
export { TabBarContainer } from 'app/components/NavigationArea/TabBarContainer';
