/*
 * Offers the gallery screen both by name and as default export.
 */
import { DevGalleryScreen } from './DevGalleryScreen';

export { DevGalleryScreen };
export default DevGalleryScreen;
