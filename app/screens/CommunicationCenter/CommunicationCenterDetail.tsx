/*
 * Shows one message of the communication center, looked up in the store by the route's `id`, and
 * opens its link on a press. The container selects the message and sets the status bar, the view
 * draws it, and `openMessageLink` filters the target before `openContentLink` gets it. The
 * exported screen wraps the container in the header that the list also uses.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { withHeaderName } from 'app/components/Header';
import { Heading, SubHeading } from 'app/components/TolvaneText';
import { isHttpUrl } from 'app/core/deepLinks/linkAccess';
import { openContentLink } from 'app/core/deepLinks/openContentLink';
import { useAppSelector } from 'app/core/storeHooks';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { getMessage, type Message } from 'app/state/home/messages';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import { communicationCenterHeader } from './CommunicationCenter';

const isAppLink = (url: string): boolean => /^tolvaneapp:\/\//i.test(url);

/**
 * Opens a message's link: app links and web addresses only, through the same access checks as incoming links; a
 * web address without its scheme gets "https://". Any other target ("javascript:", "tel:") opens nothing.
 */
export function openMessageLink(
  appUrl: string | undefined,
  open: (url: string) => void = openContentLink,
): void {
  // Missing and blank targets both become '' and open nothing. Trimming also lets the anchored
  // scheme tests match a target with leading spaces.
  const url = (appUrl ?? '').trim();
  if (url === '') return;
  if (isAppLink(url)) open(url);
  else if (isHttpUrl(url)) open(/^https?:\/\//i.test(url) ? url : `https://${url}`);
}

export interface CommunicationCenterDetailViewProps {
  message?: Message;
  openLink?: (appUrl: string | undefined) => void;
}

/** One message with its optional link; the read was posted when its row was pressed. */
export function CommunicationCenterDetailView({
  message,
  openLink = openMessageLink,
}: CommunicationCenterDetailViewProps) {
  // A constant keeps its narrowed type inside the `onPress` closure, where `message?.action` would
  // need a second check.
  const action = message?.action;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="communicationCenterDetail">
      <Heading textAlign="left">{message?.title ?? ''}</Heading>
      <SubHeading textAlign="left" marginTop={12}>
        {message?.description ?? ''}
      </SubHeading>
      {action ? (
        <TouchableOpacity
          onPress={() => openLink(action.appUrl)}
          accessibilityRole="link"
          testID="messageLink"
          style={styles.link}
        >
          <SubHeading color={colors.primary}>{action.text ?? ''}</SubHeading>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

export function CommunicationCenterDetailContainer({
  route,
  navigation,
}: {
  route: ScreenRoute<'CommunicationCenterDetail'>;
  navigation: { addListener?(event: 'focus', listener: () => void): () => void };
}) {
  // Without params the id is undefined; if no message is found, the view draws empty texts and no
  // link.
  const id = route.params?.id;
  const message = useAppSelector((state) => getMessage(state, id));
  useEffect(() => {
    // Applied on mount and again on each focus, since another screen may have changed the bar
    // meanwhile. The unsubscribe function from `addListener` becomes the effect's cleanup.
    const apply = () => setStatusBarStyle('dark-content', colors.white);
    apply();
    return navigation.addListener?.('focus', apply);
  }, [navigation]);
  return <CommunicationCenterDetailView message={message} />;
}

const DetailScreen = withHeaderName(CommunicationCenterDetailContainer, communicationCenterHeader);
/**
 * Read before the assignment below, because `Object.assign` writes onto `DetailScreen` itself:
 * reading `DetailScreen.navigationOptions` inside the new function would make it call itself
 * without end.
 */
const detailOptions = DetailScreen.navigationOptions;

/** The route `CommunicationCenterDetail`: the list's header, back to the list; no back gesture. */
export const CommunicationCenterDetail = Object.assign(DetailScreen, {
  navigationOptions: (args: Parameters<typeof detailOptions>[0]) => ({
    ...detailOptions(args),
    gestureEnabled: false,
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  content: { padding: 20 },
  link: { marginTop: 20, alignSelf: 'flex-start' },
});
