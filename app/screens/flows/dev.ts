/* Development screens: the component gallery. */
import { DevGalleryScreen } from 'app/screens/DevGallery';
import type { FlowModule } from 'app/screens/flowScreen';

export const screens = { DevGallery: DevGalleryScreen } satisfies FlowModule;
