export { InformationDownloadDisplay, informationDownloadDisplay } from './InformationDownloadDisplay';
export type { InformationDownloadDisplayProps } from './InformationDownloadDisplay';
