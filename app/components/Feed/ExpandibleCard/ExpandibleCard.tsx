/*
 * Draws a feed card in its list and, with floating set, the full-screen detail the same card grows
 * into. A press in the list is recorded first, then pressCard picks the action from the item's
 * trigger; Content measures the card's frame and hands it on to the FeedDetail route. The floating
 * form starts from such a frame, runs one animated value from 0 to 1, and runs it back to 0 on
 * closing. Its endings meet in one guarded step, so onCloseComplete is called at most once per
 * mounted detail.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { BackHandlerListener } from 'app/components/screenWrappers';
import type { Feed } from 'app/components/sharedPropTypes';
import { openFeedLink } from 'app/core/deepLinks/openFeedLink';
import { trackEvent } from 'app/core/protocol';
import type { RoleComponent } from 'app/core/roles/roleComponents';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { alertHelper } from 'app/platform/alert';
import { getEnvironment } from 'app/state/core/application';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';
import { getInsets, platformValue } from 'app/utils/utils';

import { icons } from '../assets';
import type { ContentCardHandle } from '../cards/useCardClose';
import { useFeedNavigation, type FeedNavigation } from '../useFeedNavigation';

import { openVideo } from './videoUrl';

/**
 * x and y are relative to the parent, pageX and pageY to the screen. The floating card starts from
 * pageX, pageY and height; it does not read width.
 */
export interface Mesure {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/**
 * Height is 1, not 0, because measureFrame treats 0 as a failed measurement. As a module constant
 * it also keeps its identity between renders, so the press callback that depends on mesure is not
 * rebuilt each time.
 */
export const DEFAULT_MESURE: Mesure = { x: 0, y: 0, pageX: 0, pageY: 0, width: 1, height: 1 };

/**
 * mesure has two uses: in the list it is the fallback when the frame cannot be measured, floating
 * it is the frame the detail grows from. open presses a list card from code, and onCloseComplete
 * matters only when floating.
 */
export interface ExpandibleCardProps {
  item: Feed;
  component?: RoleComponent;
  floating?: boolean;
  horizontal?: boolean;
  mesure?: Mesure;
  open?: boolean;
  onCloseComplete?: () => void;
  hasNotch?: boolean;
}

/** Cards that take every touch themselves (their own buttons); a press on their frame does nothing. */
export const ownsTouches = (component: RoleComponent | undefined): boolean =>
  (component as { ownsTouches?: boolean } | undefined)?.ownsTouches === true;

type Measurable = { measure?: (callback: (...frame: number[]) => void) => void };

/**
 * Resolves with the fallback when there is no view, no measure method or a height of 0, and has no
 * path that rejects. The fallback replaces the whole frame: a result of width 300 and height 0
 * gives the fallback's width too, not 300.
 */
function measureFrame(view: Measurable | null, fallback: Mesure): Promise<Mesure> {
  return new Promise((resolve) => {
    if (!view?.measure) {
      resolve(fallback);
      return;
    }
    view.measure((x = 0, y = 0, width = 0, height = 0, pageX = 0, pageY = 0) =>
      resolve(height === 0 ? fallback : { x, y, width, height, pageX, pageY }),
    );
  });
}

/**
 * measure comes as a function so that only the Content trigger pays for a measurement. A trigger
 * without a case does nothing.
 */
function pressCard(
  item: Feed,
  component: RoleComponent | undefined,
  navigation: FeedNavigation,
  environment: string | undefined,
  measure: () => Promise<Mesure>,
): void {
  switch (item.trigger) {
    case 'Url':
      openFeedLink(item.url, navigation, true);
      return;
    case 'ExternalUrl':
      // The link opens from the confirm callback alone, so cancelling leaves the member in place;
      // the press itself has already been recorded by then.
      alertHelper.confirm(
        t('feed.expandibleCard.externalUrlAlert.title'),
        t('feed.expandibleCard.externalUrlAlert.description'),
        t('feed.expandibleCard.externalUrlAlert.button'),
        () => openFeedLink(item.url, navigation, true),
      );
      return;
    // Navigation happens after the measurement resolves, so the dispatch comes later than the
    // press, even when the fallback is used.
    case 'Content':
      // The detail opens its links from this screen, which holds the routes they lead to.
      void measure().then((mesure) =>
        navigation.dispatch(
          navigationActionFor('FeedDetail', {
            mesure,
            item,
            component,
            onComplete: () => undefined,
            opener: navigation,
          }),
        ),
      );
      return;
    case 'VideoCard':
      openVideo(item.url, navigation, environment);
      return;
    default:
  }
}

/** The frame of a feed card: records the press and acts on the item's trigger; floating, the card's full view. */
export function ExpandibleCard({
  item,
  component: Card,
  floating = false,
  horizontal = false,
  mesure = DEFAULT_MESURE,
  open = false,
  onCloseComplete,
  hasNotch = false,
}: ExpandibleCardProps) {
  const navigation = useFeedNavigation();
  const dispatch = useAppDispatch();
  const environment = useAppSelector(getEnvironment);
  const frame = useRef<View>(null);

  // Recording comes before the action, so a press still counts when its link is refused or its
  // alert cancelled. A video titled T is recorded as VideoCard_T, other types by the bare title.
  const press = useCallback(() => {
    dispatch(trackEvent('feed_press', item.type === 'VideoCard' ? `VideoCard_${item.title}` : item.title));
    pressCard(item, Card, navigation, environment, () =>
      measureFrame(frame.current as unknown as Measurable, mesure),
    );
  }, [dispatch, item, Card, navigation, environment, mesure]);

  // press gets a new identity when the item, component or mesure changes, which runs the effect
  // again while open is still true. This flag keeps that from pressing twice; setting open to
  // false re-arms it.
  const pressedOnOpen = useRef(false);
  React.useEffect(() => {
    if (!open || floating) {
      pressedOnOpen.current = false;
      return;
    }
    if (!pressedOnOpen.current) {
      pressedOnOpen.current = true;
      press();
    }
  }, [open, floating, press]);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!Card) return null;
  if (floating) {
    return (
      <FloatingCard
        item={item}
        Card={Card}
        mesure={mesure}
        hasNotch={hasNotch}
        onCloseComplete={onCloseComplete}
      />
    );
  }
  const body = <Card item={item} hasNotch={hasNotch} />;
  // The ref sits on the outer view so both variants measure the same frame, and
  // collapsable={false} keeps Android from flattening that view away, which would leave nothing to
  // measure. Cards that own their touches get a plain View, so their buttons do not compete with a
  // press on the frame.
  return (
    <View ref={frame} collapsable={false} style={[styles.collapsed, horizontal && styles.horizontal]}>
      {ownsTouches(Card) ? (
        <View style={styles.card}>{body}</View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.85}
          onPress={press}
          style={styles.card}
          accessibilityRole="button"
          testID={`feed-card-press-${item.title ?? ''}`}
        >
          {body}
        </TouchableOpacity>
      )}
    </View>
  );
}

interface FloatingCardProps {
  item: Feed;
  Card: RoleComponent;
  mesure: Mesure;
  hasNotch: boolean;
  onCloseComplete?: () => void;
}

// Both run in 0 ms: only their end states show, and the easing keeps the curve should a duration be given.
const animationExpand = { toValue: 1, duration: 0, easing: Easing.elastic(1), useNativeDriver: false };
/**
 * The native driver stays off in both configurations because the animated values feed left, top,
 * height and padding, layout properties it cannot animate.
 */
const animationClose = { toValue: 0, duration: 0, easing: Easing.elastic(1), useNativeDriver: false };

/**
 * Maps progress 0 to from and 1 to to: between(progress, 20, 0) gives 10 at 0.5.
 */
const between = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

function FloatingCard({ item, Card, mesure, hasNotch, onCloseComplete }: FloatingCardProps) {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const [closeShown, setCloseShown] = useState(false);
  const [shadow, setShadow] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const card = useRef<ContentCardHandle>(null);
  const progress = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because callbacks need the new value at once, before the next render.
  const ended = useRef(false);

  useEffect(() => {
    // From the pressed card's frame to the whole screen; the close button shows once it is there.
    Animated.timing(progress, animationExpand).start(() => {
      // The content may end the detail before this callback runs; the check avoids bringing up a
      // close button for a card that is gone.
      if (!ended.current) setCloseShown(true);
    });
  }, [progress]);

  // The detail ends once, whichever of the close button, the back button or the content ends it first.
  const finish = useCallback(() => {
    if (ended.current) return;
    // Set before onCloseComplete runs, so a call back into finish or close from there returns at
    // once.
    ended.current = true;
    setVisible(false);
    onCloseComplete?.();
  }, [onCloseComplete]);

  // The close button and the back button come through here, while the content's onClose goes
  // straight to finish without the animation. finish waits for the animation's end because it
  // unmounts the card.
  const close = useCallback(() => {
    if (ended.current) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    card.current?.close();
    setCloseShown(false);
    Animated.timing(progress, animationClose).start(() => finish());
  }, [finish, progress]);

  // The bar has a shadow only while content is scrolled beneath it; the negative offsets of an iOS
  // bounce count as the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShadow(event.nativeEvent.contentOffset.y > 0);

  // Returning null also unmounts the back listener, so a later back press is no longer consumed
  // here.
  if (!visible) return null;
  const topInset = platformValue(getInsets().top, 0);
  // With a card at pageY 200 and height 120 in a window 800 high, top runs from 200 to 0 and
  // height from 120 to 800. Width needs no entry: the style pins right to 0, so it follows from
  // left.
  const frame = {
    left: between(progress, mesure.pageX, 0),
    top: between(progress, mesure.pageY, 0),
    height: between(progress, mesure.height, height),
    paddingLeft: between(progress, 20, 0),
    paddingRight: between(progress, 20, 0),
    paddingTop: between(progress, 10, 0),
    paddingBottom: between(progress, 15, 0),
  };
  return (
    <BackHandlerListener
      onBackPress={() => {
        // Returning true marks the back press as handled, so it closes the detail without also
        // leaving the screen.
        close();
        return true;
      }}
    >
      <Animated.View style={[styles.floating, frame]} testID="feed-detail-card">
        <Animated.View style={[styles.floatingBody, { borderRadius: between(progress, 6, 0) }]}>
          <ScrollView
            ref={scroll}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingBottom: TABBAR_HEIGHT }}
          >
            <Card ref={card} item={item} expanded hasNotch={hasNotch} onClose={finish} />
          </ScrollView>
        </Animated.View>
        {closeShown ? (
          <View
            style={[
              styles.closeBar,
              { height: platformValue(topInset + 32, 44) },
              shadow && styles.closeBarShadow,
            ]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('header.icons.close')}
              testID="feed-detail-close"
              onPress={close}
              style={[styles.closeButton, { marginTop: platformValue(topInset, 6) }]}
            >
              <icons.closeBlack width={24} height={24} />
            </TouchableOpacity>
          </View>
        ) : null}
      </Animated.View>
    </BackHandlerListener>
  );
}

/**
 * The collapsed margins of 20, 10 and 15 are also the starting paddings in FloatingCard; change
 * them together or the two layouts drift apart.
 */
const styles = StyleSheet.create({
  collapsed: { marginHorizontal: 20, marginTop: 10, marginBottom: 15 },
  horizontal: { height: 390 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: colors.cardShadow,
    shadowRadius: 4,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 5 },
    elevation: 5,
  },
  floating: { position: 'absolute', right: 0 },
  floatingBody: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  closeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: colors.white,
    paddingLeft: 12,
  },
  closeBarShadow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.header.border,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  closeButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
