/** Returns true when it handled the press, which stops it there. */
export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  /** The handler added last is asked first; the next one only when it returned false. */
  addListener(handler: BackPressHandler): BackHandlerSubscription;
}
