import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { DeleteAction } from './DeleteAction';
import { ACTION_WIDTH, FRICTION, RIGHT_THRESHOLD, type SwipeableMessageRowProps } from './swipeableTypes';

const isSwipe = (dx: number, dy: number) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy);

/** The browser's swipeable row: a mouse or finger drag to the left reveals the delete action. */
export function SwipeableMessageRow({
  message,
  children,
  swipedMessage,
  onDelete,
  onSwipeableOpen,
  onSwipeableClose,
}: SwipeableMessageRowProps) {
  const id = message.id ?? '';
  const offset = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  // While a drag runs, a cover takes the release, so the browser's click never reaches the row under it.
  const [dragging, setDragging] = useState(false);
  const handlers = useRef({ onSwipeableOpen, onSwipeableClose });
  handlers.current = { onSwipeableOpen, onSwipeableClose };

  const settle = useMemo(
    () => (open: boolean) => {
      if (open !== isOpen.current) {
        if (open) handlers.current.onSwipeableOpen(id);
        else handlers.current.onSwipeableClose(id);
      }
      isOpen.current = open;
      Animated.timing(offset, {
        toValue: open ? -ACTION_WIDTH : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
    },
    [id, offset],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase too, so a drag that starts on the pressable row still swipes it.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSwipe(dx, dy),
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_event, { dx }) => {
          const start = isOpen.current ? -ACTION_WIDTH : 0;
          // No overshoot past the action, and none to the left side, which has no actions.
          offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, start + dx / FRICTION)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const start = isOpen.current ? -ACTION_WIDTH : 0;
          const dragged = -(start + dx / FRICTION);
          settle(dragged >= RIGHT_THRESHOLD);
          setTimeout(() => setDragging(false), 0);
        },
        onPanResponderTerminate: () => {
          settle(isOpen.current);
          setDragging(false);
        },
      }),
    [offset, settle],
  );

  // One open row at a time: another row opening closes this one.
  useEffect(() => {
    if (isOpen.current && swipedMessage !== id) settle(false);
  }, [swipedMessage, id, settle]);

  // A delete that failed leaves the row in place, closed again.
  const deleting = message.isBeingDeleted === true;
  const wasDeleting = useRef(deleting);
  useEffect(() => {
    if (wasDeleting.current && !deleting && isOpen.current) settle(false);
    wasDeleting.current = deleting;
  }, [deleting, settle]);

  const progress = offset.interpolate({
    inputRange: [-ACTION_WIDTH, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.row} testID={`messageRow-${id}`}>
      <View style={styles.actions}>
        <DeleteAction
          progress={progress}
          isBeingDeleted={message.isBeingDeleted === true}
          onPress={() => onDelete(id)}
        />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
        {dragging ? <View style={styles.cover} testID="swipeCover" /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  row: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
