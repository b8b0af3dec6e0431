export { DEFAULT_MESURE, ExpandibleCard, ownsTouches } from './ExpandibleCard';
export type { ExpandibleCardProps, Mesure } from './ExpandibleCard';
export { isPlayableVideoUrl, openVideo, videoAlert } from './videoUrl';
