export { LoadingModal, LoadingModalView, loaderSpeed } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
export { loadingModalAnimations } from './assets';
