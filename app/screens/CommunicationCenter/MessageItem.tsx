/*
 * Draws one message as a pressable row whose bell and background follow its read state. A press
 * tracks the event, marks the message read and opens the detail screen, in that order. The row
 * holds no state of its own: tracking and marking go through callbacks, and the new look comes
 * with the next `message` it is given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Bold, Label, Small } from 'app/components/TolvaneText';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import type { Message } from 'app/state/home/messages';
import { isUnread } from 'app/state/home/messages';
import { colors } from 'app/theme';
import { formatEventName, relativeFromNow } from 'app/utils/formatters';

import { readBell as ReadBell, unreadBell as UnreadBell } from './assets';

export interface MessageItemProps {
  message: Message;
  trackPress(source: string): void;
  markRead(id: string): void;
  navigation: NarrowNavigation<'navigate'>;
}

/** One message: its bell, title, description and age; a press posts the read, also for a read message. */
export function MessageItem({ message, trackPress, markRead, navigation }: MessageItemProps) {
  // Computed once, so the bell, its test id and the background can't disagree.
  const unread = isUnread(message);
  const Bell = unread ? UnreadBell : ReadBell;
  const onPress = () => {
    // A row being deleted ignores presses, so no detail opens for a message that is about to go.
    // Without an id there is nothing to mark read or to look up.
    if (message.isBeingDeleted === true || message.id === undefined) return;
    trackPress(formatEventName(message.title ?? ''));
    markRead(message.id);
    // Only the id travels; the detail screen selects the message from the store itself.
    navigation.navigate('CommunicationCenterDetail', { id: message.id });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={`message-${message.id ?? ''}`}
      style={[styles.row, { backgroundColor: unread ? colors.backgroundLightBlue : colors.white }]}
    >
      <Bell testID={unread ? 'unreadBell' : 'readBell'} />
      <View style={styles.texts}>
        <Bold numberOfLines={1} ellipsizeMode="tail">
          {message.title ?? ''}
        </Bold>
        <Label numberOfLines={1} ellipsizeMode="tail" marginTop={2}>
          {message.description ?? ''}
        </Label>
        <Small color={colors.darkGray} marginTop={4}>
          {message.datetime === undefined ? '' : relativeFromNow(message.datetime)}
        </Small>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayBorder,
  },
  texts: { flex: 1, marginLeft: 14 },
});
