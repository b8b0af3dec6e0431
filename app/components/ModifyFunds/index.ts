export { icons, images } from './assets';
