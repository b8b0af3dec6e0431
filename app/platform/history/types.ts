/** The browser's own history, where there is one; a phone has only its back button. */
export interface HistoryService {
  /** The address the page was opened at (path and query), or nothing where there is no address. */
  initialAddress(): string | null;
  /**
   * Follows the browser's Back button as the phone's back button: the app's back handlers are asked first, newest
   * first, then `navigatorBack` (true when the navigator went back); a press nobody takes leaves the app, as on a
   * phone. Returns the way to stop.
   */
  followBack(navigatorBack: () => boolean): () => void;
  /** Shows the address of the screen in front, in place of the current one: moving in the app adds no entry. */
  showAddress(address: string): void;
}
