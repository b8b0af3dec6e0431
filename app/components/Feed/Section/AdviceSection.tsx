import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CardFrame } from 'app/components/CardFrame';
import { vectorIcon } from 'app/components/Icons';
import { Bold, Hyperlink, Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { actionNames, postData } from 'app/core/protocol';
import { t } from 'app/i18n';
import type { RiskProfileObject } from 'app/state/simulator/riskProfile';
import { getRiskProfileObject } from 'app/state/simulator/riskProfile';
import { colors } from 'app/theme';
import { SCREEN_WIDTH } from 'app/utils/constants';

const texts = t('feed.section.advice.cards.recommendatorGeneric');

export const ADV_CARD_WIDTH = SCREEN_WIDTH * 0.85;

const ChartAreaIcon = vectorIcon({ color: colors.advice.cyan, width: 32, height: 32 }, (color) => (
  <>
    <Rect x={3} y={3} width={26} height={26} rx={4} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M7 23l6-8 5 4 7-10v14z" fill={color} />
  </>
));

interface Navigation {
  navigate: (route: string) => void;
}

export interface AdviceSectionViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  riskProfile: RiskProfileObject | null;
  registerEvent: (event: Record<string, unknown>) => void;
  navigation?: Navigation;
}

/** The home's advice cards; for now the fund recommender's generic card, which opens the recommender. */
export function AdviceSectionView({
  riskProfile,
  registerEvent,
  trackUserEvent,
  navigation,
}: AdviceSectionViewProps) {
  const press = () => {
    trackUserEvent(analyticsEvents.advice.tapRecommendator);
    registerEvent({ eventName: 'LOADING_RECOMMENDATOR', oldInvestorProfile: riskProfile?.profileName });
    navigation?.navigate('InvestorProfile');
  };
  return (
    <View style={styles.section} testID="adviceSection">
      <CardFrame
        testID="key-recommendatorGeneric"
        onPress={press}
        containerStyle={styles.cardContainer}
        cardStyle={styles.card}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={texts.accessibilityLabel}
          style={styles.row}
        >
          <ChartAreaIcon />
          <View style={styles.column}>
            <Bold>{texts.title}</Bold>
            <Label style={styles.description}>{texts.description}</Label>
            <Hyperlink style={styles.link}>{texts.link}</Hyperlink>
          </View>
        </View>
      </CardFrame>
    </View>
  );
}

function AdviceSectionContainer({ trackUserEvent }: AnalyticsProps): React.JSX.Element {
  const dispatch = useDispatch();
  const riskProfile = useSelector(getRiskProfileObject);
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  return (
    <AdviceSectionView
      riskProfile={riskProfile}
      trackUserEvent={trackUserEvent}
      navigation={navigation}
      registerEvent={(event) => dispatch(postData(actionNames.EVENT_PUBLISH_POST_EVENT, event))}
    />
  );
}

export const AdviceSection = withAnalytics(AdviceSectionContainer);

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  cardContainer: { width: ADV_CARD_WIDTH, marginLeft: 8, marginHorizontal: 0, paddingHorizontal: 8 },
  card: {
    height: 160,
    borderLeftWidth: 16,
    borderLeftColor: colors.advice.cyan,
    padding: 16,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 12, flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  description: { marginTop: 4 },
  link: { alignSelf: 'flex-end', textDecorationLine: 'underline' },
});
