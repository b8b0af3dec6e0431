/* The text groups the services file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import feed from 'app/i18n/es/feed';
import inConstruction from 'app/i18n/es/inConstruction';
import profile from 'app/i18n/es/profile';
import transferTracking from 'app/i18n/es/transferTracking';
import versionUpdate from 'app/i18n/es/versionUpdate';

// `inConstruction`, `versionUpdate`: read by no module with a literal key, kept with the flow of their subject.
addTexts({
  feed,
  inConstruction,
  profile,
  transferTracking,
  versionUpdate,
});
