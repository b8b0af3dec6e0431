export * from './icons';
export { IconView, isIconComponent } from './IconView';
export type { IconComponent, IconSource, IconViewProps } from './IconView';
export type { IconProps } from './types';
export { vectorIcon } from './vectorIcon';
export type { VectorIconDefaults } from './vectorIcon';
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationDocument, AnimationPlayerProps } from './animationTypes';
