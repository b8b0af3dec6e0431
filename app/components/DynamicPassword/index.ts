export { DynamicPassword, INLINE_ERRORS } from './DynamicPassword';
export type { DynamicPasswordProps, DynamicPasswordSubmit } from './DynamicPassword';
export { DynamicPasswordContainer } from './DynamicPasswordContainer';
export type { DynamicPasswordContainerProps } from './DynamicPasswordContainer';
export { withLoading } from './withLoading';
export { images } from './assets';
