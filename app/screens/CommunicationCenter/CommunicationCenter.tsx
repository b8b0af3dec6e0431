/*
 * Shows the member's messages with a count of the unread ones, and opens a splash after all were
 * marked as read. The container turns selectors into props and callbacks into dispatched actions,
 * so the view gets its data without touching the store; each row, however, connects to the store
 * by itself. Results come back as changed store state, which redraws the view. The splash depends
 * on that redraw: an effect sees the flag, navigates and then reports the splash as shown.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { withHeaderName } from 'app/components/Header';
import { LoadingModal } from 'app/components/LoadingModal';
import { withNotchDetector } from 'app/components/screenWrappers';
import { Bold, Hyperlink } from 'app/components/TolvaneText';
import { withAnalytics } from 'app/core/analytics';
import { actionNames, actionTypes, modifyData, postData, trackEvent } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { format, t } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import {
  areMessagesLoading,
  getMarkAllReadLoading,
  getMessages,
  getShowSplash,
  getSwipedMessage,
  isUnread,
  type Message,
} from 'app/state/home/messages';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';
import { setStatusBarStyle } from 'app/utils/utils';

import { MessageItem, type MessageItemProps } from './MessageItem';
import { SwipeableMessageRow } from './SwipeableMessageRow';
import { UpdateErrorBannerContainer } from './UpdateErrorBanner';

/**
 * addListener may be absent, as with a plain test object; when present, it returns the function
 * that removes the listener.
 */
export interface CommunicationCenterNavigation extends NarrowNavigation<'navigate' | 'goBack'> {
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface CommunicationCenterViewProps {
  messages: readonly Message[];
  isLoading: boolean;
  markAllReadLoading: boolean;
  showSplash: boolean;
  markAllRead(): void;
  setSplashAsShown(): void;
  hasNotch: boolean;
  navigation: CommunicationCenterNavigation;
}

/**
 * Only 1 takes the singular text. A count of 0 would take the plural one, but the header is not
 * drawn then.
 */
export const unreadText = (count: number): string =>
  count === 1
    ? String(t('communicationCenter.oneUnreadMessage'))
    : format(String(t('communicationCenter.unreadMessages')), { unreadCount: count });

/**
 * While loading, the spinner takes the place of the link as well as the count, so the request
 * cannot be sent a second time from here.
 */
function UnreadHeader({ count, loading, onMarkAll }: { count: number; loading: boolean; onMarkAll(): void }) {
  return (
    <View style={styles.unread} testID="unreadHeader">
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID="markAllReadLoading" />
      ) : (
        <>
          <Bold color={colors.white}>{unreadText(count)}</Bold>
          <TouchableOpacity onPress={onMarkAll} accessibilityRole="button" testID="markAsReadLink">
            <Hyperlink color={colors.white} textDecorationLine="underline">
              {String(t('communicationCenter.markAsRead'))}
            </Hyperlink>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount every row.
 */
const TrackedMessageItem = withAnalytics(MessageItem);

/**
 * Ties one message to the store. Opening or closing the swipe is dispatched with the message id,
 * and the swiped message is read back from the store, so all rows work from the same value instead
 * of each keeping its own.
 */
function MessageRow({
  message,
  navigation,
}: {
  message: Message;
  navigation: MessageItemProps['navigation'];
}) {
  const dispatch = useAppDispatch();
  const swipedMessage = useAppSelector(getSwipedMessage);
  const SWIPE = actionTypes(actionNames.MESSAGES_SWIPE).EVENT;
  return (
    <SwipeableMessageRow
      message={message}
      swipedMessage={swipedMessage}
      onDelete={(id) => dispatch(postData(actionNames.MESSAGES_DELETE, { id }))}
      onSwipeableOpen={(id) => dispatch({ type: SWIPE.START, id })}
      onSwipeableClose={(id) => dispatch({ type: SWIPE.CANCEL, id })}
    >
      <TrackedMessageItem
        message={message}
        navigation={navigation}
        trackPress={(source: string) => dispatch(trackEvent(actionNames.MESSAGES_PRESS, source))}
        markRead={(id: string) => dispatch(postData(actionNames.MESSAGES_READ, { id }))}
      />
    </SwipeableMessageRow>
  );
}

/** The member's messages, unread first by count; the home screen fetched them, this screen only shows them. */
export function CommunicationCenterView({
  messages,
  isLoading,
  markAllReadLoading,
  showSplash,
  markAllRead,
  setSplashAsShown,
  hasNotch,
  navigation,
}: CommunicationCenterViewProps) {
  // Counted anew on each render from the messages as given; the list itself is neither sorted nor
  // filtered here.
  const unreadCount = messages.filter(isUnread).length;
  // Used for both the page and the error banner, so the two keep the same distance from the bottom
  // edge.
  const bottomPadding = hasNotch ? 83 : TABBAR_HEIGHT;
  const mounted = useRef(false);
  // The splash opens on an update after a successful mark-all-read, never on the first drawing.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; the first run only sets
    // the ref. A flag that is already set when the screen opens therefore waits for the next
    // update.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // As the effect runs on every update, setSplashAsShown has to follow the navigation, or the
    // next render would navigate again. With no messages nothing happens and the flag is not
    // reported as shown, so a later update that brings messages can still open the splash.
    if (showSplash && messages.length > 0) {
      navigation.navigate('SplashReadMessage');
      setSplashAsShown();
    }
  });
  // Keeps its identity while navigation stays the same, so a redraw of the screen does not by
  // itself hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Message }) => <MessageRow message={item} navigation={navigation} />,
    [navigation],
  );
  let body: React.ReactNode;
  // Messages win over the loading flag: a refetch leaves the present list on screen, and the
  // loading text appears only while there is nothing to show. A message without an id gets a key
  // from its position.
  if (messages.length > 0) {
    body = (
      <FlatList
        data={messages}
        keyExtractor={(item, index) => item.id ?? `message-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          unreadCount > 0 ? (
            <UnreadHeader count={unreadCount} loading={markAllReadLoading} onMarkAll={markAllRead} />
          ) : null
        }
        testID="messagesList"
      />
    );
  } else if (isLoading) {
    body = <LoadingModal text={String(t('communicationCenter.loading'))} />;
  } else {
    body = (
      <View style={styles.empty}>
        <Bold textAlign="center">{String(t('communicationCenter.noMessagesDisclaimer'))}</Bold>
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingBottom: bottomPadding }]} testID="communicationCenter">
      {body}
      <UpdateErrorBannerContainer bottom={bottomPadding} />
    </View>
  );
}

export function CommunicationCenterContainer({
  hasNotch,
  navigation,
}: {
  hasNotch: boolean;
  navigation: CommunicationCenterNavigation;
}) {
  const dispatch = useAppDispatch();
  // The style is set on mounting and again on each focus, since another screen may have changed
  // the status bar in between. The effect returns the function that removes the listener, or
  // undefined without addListener, which React accepts as no cleanup.
  useEffect(() => {
    const apply = () => setStatusBarStyle('dark-content', colors.white);
    apply();
    return navigation.addListener?.('focus', apply);
  }, [navigation]);
  return (
    <CommunicationCenterView
      messages={useAppSelector(getMessages)}
      isLoading={useAppSelector(areMessagesLoading)}
      markAllReadLoading={useAppSelector(getMarkAllReadLoading)}
      showSplash={useAppSelector(getShowSplash)}
      markAllRead={() => dispatch(modifyData(actionNames.MESSAGES_READ_ALL))}
      setSplashAsShown={() => dispatch(modifyData(actionNames.MESSAGES_SHOW_SPLASH))}
      hasNotch={hasNotch}
      navigation={navigation}
    />
  );
}

/**
 * The title is translated once, when the module loads, and not again on later renders.
 */
const headerSettings = {
  left: 'back' as const,
  title: String(t('communicationCenter.header')),
  backgroundColor: colors.white,
};

const ListScreen = withHeaderName(withNotchDetector(CommunicationCenterContainer), headerSettings);
/**
 * Must be read before Object.assign below, which writes the new navigationOptions onto this same
 * component; calling it through ListScreen there would recurse without end.
 */
const listOptions = ListScreen.navigationOptions;

/** The route `CommunicationCenterMain`: the shared header titled "Notificaciones"; no back gesture. */
export const CommunicationCenterMain = Object.assign(ListScreen, {
  // gestureEnabled comes after the spread so that it overrides a value from the shared options.
  navigationOptions: (args: Parameters<typeof listOptions>[0]) => ({
    ...listOptions(args),
    gestureEnabled: false,
  }),
});

export { headerSettings as communicationCenterHeader };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  unread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
