/* The text groups the navigation area file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import survey from 'app/i18n/es/survey';
import TabBar from 'app/i18n/es/TabBar';

addTexts({
  survey,
  TabBar,
});
