import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_MESURE,
  ExpandibleCard,
  FeedNavigationContext,
  type FeedNavigation,
} from 'app/components/Feed';
import { withNotchDetector } from 'app/components/screenWrappers';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

export type { FeedDetailParams } from 'app/navigation/routes';

export interface FeedDetailProps {
  navigation: { goBack(): void };
  route: ScreenRoute<'FeedDetail'>;
  hasNotch: boolean;
}

/**
 * A pressed content card, floating over the whole screen; once it closed, back one step, then its callback. A
 * link of its content leaves the detail and opens from the screen below, where the link's routes are.
 */
export function FeedDetailCard({ navigation, route, hasNotch }: FeedDetailProps) {
  const { mesure = DEFAULT_MESURE, item, component, onComplete, opener } = route.params ?? {};
  // A card that closes itself before its link opens must not take the member a second step back.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  const onCloseComplete = useCallback(() => {
    leave();
    onComplete?.();
  }, [leave, onComplete]);
  const linkNavigation = useMemo<FeedNavigation | undefined>(
    () =>
      opener && {
        goBack: () => opener.goBack(),
        getState: () => opener.getState?.(),
        dispatch: (action) => {
          leave();
          opener.dispatch(action);
        },
      },
    [leave, opener],
  );
  const drawable = item !== undefined && component !== undefined;
  useEffect(() => {
    // Opened without its card (a reloaded address): nothing to show, so it leaves at once.
    if (!drawable) navigation.goBack();
  }, [drawable, navigation]);
  return (
    <View style={styles.screen} testID="feed-detail">
      {drawable ? (
        <FeedNavigationContext.Provider value={linkNavigation}>
          <ExpandibleCard
            floating
            item={item}
            component={component}
            mesure={mesure}
            hasNotch={hasNotch}
            onCloseComplete={onCloseComplete}
          />
        </FeedNavigationContext.Provider>
      ) : null}
    </View>
  );
}

export const FeedDetail = Object.assign(withNotchDetector(FeedDetailCard), {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.feed.backgroundDetail },
});
