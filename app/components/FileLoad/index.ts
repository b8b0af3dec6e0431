export { FileLoadFailure, FileLoading } from './FileLoad';
