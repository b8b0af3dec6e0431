/*
 * Shows the alerts waiting in a store as a modal, one at a time. useSyncExternalStore draws again
 * when the store's list changes, and a button press goes back to the store as the alert's id and
 * the button's index. The component keeps no queue and runs no alert handler itself, so closing an
 * alert and moving on to the next depend on the store changing its list.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { alertStore } from 'app/platform/alert';
import type { AlertStore, ShownAlert } from 'app/platform/alert';
import { colors } from 'app/theme';

export interface AlertHostProps {
  /** Where the alerts wait; phones have none, so the host draws nothing there. */
  store?: AlertStore | null;
}

/**
 * One constant array, because a snapshot must keep its reference while nothing has changed; a new
 * empty array on each call would make React render over and over.
 */
const noAlerts: readonly ShownAlert[] = [];
/**
 * React expects a subscription to return its own unsubscribe function, hence the nested one.
 */
const unsubscribed = () => () => undefined;

/** Draws the oldest waiting alert, with the same title, message and buttons as a platform alert. */
export function AlertHost({ store = alertStore }: AlertHostProps) {
  // Hooks may not be skipped, so a null store gets the idle subscription and the empty list, and
  // the early return waits until after this call. The store's functions are passed detached and
  // must not rely on this.
  const alerts = useSyncExternalStore(
    store ? store.subscribe : unsubscribed,
    store ? store.getAlerts : () => noAlerts,
    store ? store.getAlerts : () => noAlerts,
  );
  const alert = alerts[0];
  if (!store || !alert) return null;

  // An empty message is left out just like a missing one. The keys join alert and button, such as
  // 3-0 and 3-1, so the next alert gets fresh buttons and no pressed state carries over.
  return (
    // Like the phones' alerts, it is not cancelable: only its buttons close it.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal testID="alertHost">
          <Label.Bold style={styles.title}>{alert.title}</Label.Bold>
          {alert.message ? <Label style={styles.message}>{alert.message}</Label> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => store.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Label.Bold color={colors.primary}>{button.text}</Label.Bold>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(51,51,51,0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, lineHeight: 26, marginBottom: 8 },
  message: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 4 },
  pressed: { backgroundColor: colors.lightBlue },
});
