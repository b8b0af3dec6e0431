/*
 * Shows the advice cards of the home as a swipeable row with dots below it. The container picks
 * the cards from the accounts, risk profile and horizon in the store and passes them to the
 * section view, which owns the page in view and the list geometry. Each card then binds itself to
 * navigation and tracking. A press runs inside the card, but the recommender event goes back up to
 * the section, because only the section holds the risk profile and the means to dispatch. Card
 * width, side room and snap interval must agree, or the pager drifts away from its cards.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { vectorIcon } from 'app/components/Icons';
import { checkShape, sharedPropTypes } from 'app/components/sharedPropTypes';
import { Bold, Hyperlink, Label } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { actionNames, postData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { Circle, Path, Polyline, Rect } from 'app/platform/vector';
import { getAccountDetailsState, getAllowedAccounts } from 'app/state/accounts/accountDetails';
import { getFeature } from 'app/state/core/features';
import { getHorizon } from 'app/state/simulator/lifeplan';
import type { RiskProfileObject } from 'app/state/simulator/riskProfile';
import { getRiskProfileObject } from 'app/state/simulator/riskProfile';
import { colors } from 'app/theme';

import {
  adviceCardWidth,
  adviceEvent,
  selectAdviceCards,
  type AdviceCardEntry,
  type AdviceIconName,
} from './adviceCards';
import { pagerProps, pagesOf, SectionDots } from './pager';
import { stringContextOrder } from './sectionOrder';
import { useViewableIndex } from './useViewableIndex';

export { adviceCardWidth, ADVICE_CARDS, selectAdviceCards } from './adviceCards';
export { useViewableIndex } from './useViewableIndex';

/**
 * Spread into each advice icon after its colour, so all five keep one size.
 */
const ICON = { width: 32, height: 32 };
/**
 * Shared by the outlined shapes. The const assertion keeps 'round' and 'none' as literal types
 * instead of plain strings. Filled shapes leave this spread out, since its fill of 'none' would
 * empty them.
 */
const stroke = { strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Keyed by the full set of icon names, so a new name without a drawing fails to type-check. In
 * barChart the strokeWidth of 3 comes after the spread and therefore wins over the shared 2;
 * placed before it, it would be lost.
 */
const adviceIcons: Record<AdviceIconName, ReturnType<typeof vectorIcon>> = {
  chartArea: vectorIcon({ color: colors.advice.cyan, ...ICON }, (color) => (
    <>
      <Rect x={3} y={3} width={26} height={26} rx={4} stroke={color} {...stroke} />
      <Path d="M7 23l6-8 5 4 7-10v14z" fill={color} />
    </>
  )),
  thumbsUp: vectorIcon({ color: colors.advice.green, ...ICON }, (color) => (
    <Path
      d="M10 14l5-10a3 3 0 013 3v5h7a2 2 0 012 2.3l-1.6 10A2 2 0 0123.4 26H10zM10 14H5v12h5"
      stroke={color}
      {...stroke}
    />
  )),
  alertTriangle: vectorIcon({ color: colors.advice.orange, ...ICON }, (color) => (
    <>
      <Path d="M16 4L2 28h28z" stroke={color} {...stroke} />
      <Path d="M16 13v7" stroke={color} {...stroke} />
      <Circle cx={16} cy={24} r={1.2} fill={color} />
    </>
  )),
  barChart: vectorIcon({ color: colors.advice.cyan, ...ICON }, (color) => (
    <Path d="M8 27V15M16 27V5M24 27V19" stroke={color} {...stroke} strokeWidth={3} />
  )),
  activity: vectorIcon({ color: colors.advice.cyan, ...ICON }, (color) => (
    <Polyline points="2,16 8,16 12,6 20,26 24,16 30,16" stroke={color} {...stroke} />
  )),
};

const ExternalLink = vectorIcon({ color: colors.primary, width: 14, height: 14 }, (color) => (
  <Path d="M8 2h4v4M12 2L6 8M10 8v4H2V4h4" stroke={color} strokeWidth={1.5} fill="none" />
));

type Navigation = NarrowNavigation<'navigate'>;

/**
 * The navigation is optional because a card may be drawn outside a navigator; a press is then
 * still tracked but leads nowhere.
 */
export interface AdviceCardProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  item: AdviceCardEntry;
  onRecommendatorPress: () => void;
  withHomeSectionsOrder?: unknown;
  navigation?: Navigation;
}

/** One advice card: tracks, lets the section post the recommender event, then opens its page. */
export function AdviceCardView({
  item,
  onRecommendatorPress,
  trackUserEvent,
  withHomeSectionsOrder,
  navigation,
}: AdviceCardProps) {
  // Runs in development builds only, so a badly shaped entry goes unreported in production.
  if (__DEV__) checkShape(sharedPropTypes.adviceCard, item, 'AdviceCard');
  const Icon = adviceIcons[item.icon];
  const { width } = useWindowDimensions();
  // The order matters: the press is tracked and the recommender event is posted before navigation
  // moves the member to another screen.
  const press = () => {
    trackUserEvent(adviceEvent(item), { context: stringContextOrder(withHomeSectionsOrder) });
    // A substring test, so a path that merely contains this word, with a prefix or a query around
    // it, also posts the event.
    if (item.path.includes('InvestorProfile')) onRecommendatorPress();
    // For 'app' entries the path is itself the route name. For the rest it is a website path,
    // handed as a parameter to the one authenticated website screen.
    if (item.navigationType === 'app') navigation?.navigate(item.path);
    else
      navigation?.navigate('AuthenticatedWebsite', { websitePath: item.path, method: 'POST', tokens: true });
  };
  // The extra 16 is the container's padding of 8 on each side. With its left margin of 8, a card
  // takes adviceCardWidth + 24, which is the section's step: a card width of 300 gives a container
  // of 316 and a step of 324.
  return (
    <CardFrame
      testID={`key-${item.cardName}`}
      onPress={press}
      containerStyle={[styles.cardContainer, { width: adviceCardWidth(width) + 16 }]}
      cardStyle={[styles.card, { borderLeftColor: colors.advice[item.color] }]}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={item.accessibilityLabel}
        style={styles.row}
      >
        <Icon />
        <View style={styles.column}>
          <View>
            <Bold>{item.title}</Bold>
            <Label style={styles.description}>{item.description}</Label>
          </View>
          <View style={styles.linkRow}>
            <Hyperlink style={styles.link}>{item.link}</Hyperlink>
            {item.showIcon ? <ExternalLink style={styles.external} /> : null}
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/** The card bound to the navigation, the tracking and the section order. */
export function AdviceCard(props: Pick<AdviceCardProps, 'item' | 'onRecommendatorPress'>) {
  // Read straight from the context, which yields undefined outside a navigator, where the
  // useNavigation hook would throw.
  const navigation: Navigation | undefined = useContext(NavigationContext);
  const trackUserEvent = useTrackUserEvent();
  // Used only as context for the tracked event; it changes nothing in how the card looks or where
  // it leads.
  const order = useAppSelector((state) => getFeature(state, 'HomeSectionsOrder'));
  return (
    <AdviceCardView
      {...props}
      trackUserEvent={trackUserEvent}
      withHomeSectionsOrder={order}
      navigation={navigation}
    />
  );
}

/**
 * Everything the view needs comes in as props, so with renderCard given it can be drawn without
 * the store.
 */
export interface AdviceSectionViewProps {
  cards: readonly AdviceCardEntry[];
  riskProfile: RiskProfileObject | null;
  registerEvent: (event: Record<string, unknown>) => void;
  /** The card drawn for each entry; the connected card by default. */
  renderCard?: (item: AdviceCardEntry, onRecommendatorPress: () => void) => React.ReactElement;
}

/**
 * A card counts as in view once 51 percent of its own area shows, so the dot can move before the
 * swipe has fully settled.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 51 };

/** The advice pager: the selected cards side by side, card by card, with one dot per card. */
export function AdviceSectionView({ cards, riskProfile, registerEvent, renderCard }: AdviceSectionViewProps) {
  // The list reports visibility through the callback, and the index it yields feeds the dots;
  // nothing else in the section reads the page.
  const [page, onViewableItemsChanged] = useViewableIndex(0);
  const { width } = useWindowDimensions();
  // A card and its room on either side.
  const step = adviceCardWidth(width) + 24;
  // The fixed layout lets the list work out offsets without measuring cards. It is rebuilt only
  // when the step changes, for example on rotation, and must use the same step as snapToInterval.
  const advicePageLayout = useMemo(() => pagesOf(step), [step]);
  // Sends the profile name held at the moment of the press, before the member can obtain a new
  // one. Without a risk profile the name is undefined and the event still goes out.
  const onRecommendatorPress = () =>
    registerEvent({ eventName: 'LOADING_RECOMMENDATOR', oldInvestorProfile: riskProfile?.profileName });
  return (
    <View style={styles.section} testID="adviceSection">
      <FlatList
        {...pagerProps}
        data={cards}
        keyExtractor={(item) => `key-${item.cardName}`}
        renderItem={({ item }) =>
          renderCard ? (
            renderCard(item, onRecommendatorPress)
          ) : (
            <AdviceCard item={item} onRecommendatorPress={onRecommendatorPress} />
          )
        }
        snapToInterval={step}
        getItemLayout={advicePageLayout}
        decelerationRate="fast"
        contentContainerStyle={styles.pager}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="advice-pager"
        // Under the first window: the first card is drawn with the home, the others once the list has its place.
        initialNumToRender={1}
      />
      <SectionDots page={page} total={cards.length} />
    </View>
  );
}

/**
 * Joins the store to the view. The card choice is memoised, so renders caused by anything else
 * hand the list the same array.
 */
function AdviceSectionContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const accountDetails = useAppSelector(getAccountDetailsState);
  const riskProfile = useAppSelector(getRiskProfileObject);
  const horizon = useAppSelector(getHorizon);
  // Selected again only when one of the three inputs changes.
  const cards = useMemo(
    () => selectAdviceCards(getAllowedAccounts({ accountDetails }), riskProfile, horizon),
    [accountDetails, riskProfile, horizon],
  );
  // The view knows only a plain event object; wrapping it into the publishing action happens here.
  return (
    <AdviceSectionView
      cards={cards}
      riskProfile={riskProfile}
      registerEvent={(event) => dispatch(postData(actionNames.EVENT_PUBLISH_POST_EVENT, event))}
    />
  );
}

export const AdviceSection = AdviceSectionContainer;

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  pager: { paddingRight: 8 },
  // The card itself is adviceCardWidth wide inside its padding, so one card and its room is the snap interval.
  cardContainer: { marginLeft: 8, marginHorizontal: 0, paddingHorizontal: 8 },
  card: { height: 160, borderLeftWidth: 16, padding: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  description: { marginTop: 4 },
  linkRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  external: { marginLeft: 4 },
});
