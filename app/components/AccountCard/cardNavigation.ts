import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What an account card asks of navigation. */
export interface CardNavigation {
  navigate: (name: string, params?: object) => void;
}

/** The navigation handed down by the screen, else the one of the screen the card sits in. */
export function useCardNavigation(given: CardNavigation | undefined): {
  navigation: CardNavigation | undefined;
  routeName: string | undefined;
} {
  const context = useContext(NavigationContext) as CardNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  return { navigation: given ?? context, routeName: route?.name };
}
