import type { AppNavigation } from 'app/navigation/screenProps';

type Stack = AppNavigation;

/** What the login screens need of a stack navigation object; React Navigation's fits, and so does a test double. */
export type AuthNavigation = Pick<Stack, 'navigate' | 'goBack'> &
  Partial<Pick<Stack, 'pop' | 'popTo' | 'canGoBack' | 'isFocused' | 'addListener' | 'setOptions'>>;
