export { withNotchDetector } from './withNotchDetector';
export type { NotchProps } from './withNotchDetector';
export { NotchAwareScrollView, NotchAwareScrollViewContainer, bottomMarginFor } from './NotchAwareScrollView';
export type { NotchAwareScrollViewProps } from './NotchAwareScrollView';
export { BackHandlerListener } from './BackHandlerListener';
export type { BackHandlerListenerProps } from './BackHandlerListener';
export { lifecycle } from './lifecycle';
export type { LifecycleProps, OnMount, Repeat } from './lifecycle';
export { useRefreshing } from './useRefreshing';
