// Keyboard use of the app where a keyboard drives it (the browser); phones have their own screen readers' gestures.
export interface KeyboardAccessService {
  /** Starts the host's keyboard rules once; later calls do nothing. */
  install(): void;
}
