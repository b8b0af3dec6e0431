export { DownloadIcon } from './DownloadIcon';
export type { DownloadIconProps } from './DownloadIcon';
