/** What the login screens need of a stack navigation object; React Navigation's fits, and so does a test double. */
export interface AuthNavigation {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigate(name: string, params?: any): void;
  goBack(): void;
  pop?(count?: number): void;
  popTo?(name: string): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  setOptions?(options: object): void;
}
