import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Markdown } from 'app/components/Markdown';
import type { Feed } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, fillEvent, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { openFeedLink } from 'app/core/deepLinks/openFeedLink';
import { t } from 'app/i18n';
import { colors, fontFaces } from 'app/theme';

import { CARD_TEXT_LINE_HEIGHT, CARD_TEXT_SIZE } from './constants';
import { useFeedNavigation } from './useFeedNavigation';

export interface ActionCardProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  item: Feed;
}

/** Quick-deposit buttons and an other-amount link; the card takes every touch, so its frame never acts. */
export function ActionCardView({ item, trackUserEvent }: ActionCardProps) {
  const navigation = useFeedNavigation();
  const open = (amount: string, url: string | undefined) => {
    trackUserEvent(fillEvent(analyticsEvents.recommendation.DirectDepositOptions, { amount }));
    openFeedLink(url, navigation, false);
  };
  const actions = Array.isArray(item.actions) ? item.actions : [];
  return (
    <View style={styles.card} testID="feed-card-ActionCard">
      <Markdown textStyle={styles.description} style={styles.description}>
        {item.description ?? ''}
      </Markdown>
      {actions.length > 0 ? (
        <View style={styles.row}>
          {actions.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.label ?? ''}-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => open(entry.label ?? '', entry.action)}
            >
              <Label.Bold style={styles.buttonText}>{entry.label ?? ''}</Label.Bold>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {item.buttonDetail ? (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open(String(t('directDeposit.otherAmount')), item.url)}
        >
          <Label style={styles.linkText}>{item.buttonDetail}</Label>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const ActionCard = Object.assign(withAnalytics(ActionCardView), { ownsTouches: true });

const styles = StyleSheet.create({
  card: { padding: 16 },
  description: { fontSize: CARD_TEXT_SIZE, lineHeight: CARD_TEXT_LINE_HEIGHT, ...fontFaces.regular },
  row: { flexDirection: 'row', marginTop: 16, gap: 8 },
  button: {
    flex: 1,
    height: 33,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: colors.primary },
  link: { alignSelf: 'center', marginTop: 16 },
  linkText: { color: colors.primary, textDecorationLine: 'underline' },
});
