export interface EmailLauncherService {
  /** Opens the phone's e-mail app; rejects when there is none. */
  launch(): Promise<void>;
}
