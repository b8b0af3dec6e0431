import type { AuthNavigation } from 'app/screens/AuthenticationFlow/shared/navigation';

export type { AuthNavigation };

/** Routes of the tracking flow: no header of the stack's own, and no swipe back past the query. */
export const trackingRouteOptions = { headerShown: false, gestureEnabled: false } as const;

/** Back past the answer and past the RUT entry, to the login screen. */
export function closeTracking(navigation: AuthNavigation): void {
  if (navigation.pop !== undefined) {
    navigation.pop(2);
    return;
  }
  navigation.goBack();
  navigation.goBack();
}
