export { RefreshControl, default } from './index';
export type { RefreshControlProps } from './types';
