/* The bottom navigation area of the logged-in app: its own file, fetched when the tabs first appear. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/navigationArea';

export { TabBarContainer } from 'app/components/NavigationArea/TabBarContainer';
