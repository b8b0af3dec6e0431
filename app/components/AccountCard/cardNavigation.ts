import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { NarrowNavigation } from 'app/navigation/screenProps';

/** What an account card asks of navigation. */
export type CardNavigation = NarrowNavigation<'navigate'>;

/** The navigation handed down by the screen, else the one of the screen the card sits in. */
export function useCardNavigation(given: CardNavigation | undefined): {
  navigation: CardNavigation | undefined;
  routeName: string | undefined;
} {
  const context: CardNavigation | undefined = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return { navigation: given ?? context, routeName: route?.name };
}
