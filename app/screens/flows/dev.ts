/* Development screens: the component gallery. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/dev';

import { DevGalleryRoute } from 'app/screens/DevGallery/BareRows';
import type { FlowModule } from 'app/screens/flowScreen';

// The gallery's address with `bareRows` gives the bench its bare list.
export const screens = { DevGallery: DevGalleryRoute } satisfies FlowModule;
