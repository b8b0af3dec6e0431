export interface UrlEvent {
  url: string;
}

export interface Subscription {
  remove(): void;
}

export interface LinkingService {
  // Resolves with null when the app was not opened by a URL.
  getInitialURL(): Promise<string | null>;
  addUrlListener(handler: (event: UrlEvent) => void): Subscription;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
