import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_MESURE, ExpandibleCard } from 'app/components/Feed';
import { withNotchDetector } from 'app/components/screenWrappers';
import type { FeedDetailParams } from 'app/navigation/routes';
import { colors } from 'app/theme';

export type { FeedDetailParams } from 'app/navigation/routes';

export interface FeedDetailProps {
  navigation: { goBack(): void };
  route: { params?: FeedDetailParams };
  hasNotch: boolean;
}

/** A pressed content card, floating over the whole screen; once it closed, back one step, then its callback. */
export function FeedDetailCard({ navigation, route, hasNotch }: FeedDetailProps) {
  const { mesure = DEFAULT_MESURE, item, component, onComplete } = route.params ?? {};
  const onCloseComplete = useCallback(() => {
    navigation.goBack();
    onComplete?.();
  }, [navigation, onComplete]);
  const drawable = item !== undefined && component !== undefined;
  useEffect(() => {
    // Opened without its card (a reloaded address): nothing to show, so it leaves at once.
    if (!drawable) navigation.goBack();
  }, [drawable, navigation]);
  return (
    <View style={styles.screen} testID="feed-detail">
      {drawable ? (
        <ExpandibleCard
          floating
          item={item}
          component={component}
          mesure={mesure}
          hasNotch={hasNotch}
          onCloseComplete={onCloseComplete}
        />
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
