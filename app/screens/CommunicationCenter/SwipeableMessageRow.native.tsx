import React, { useEffect, useRef } from 'react';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';

import { DeleteAction } from './DeleteAction';
import { FRICTION, RIGHT_THRESHOLD, type SwipeableMessageRowProps } from './swipeableTypes';

/** The phone's swipeable row, on the gesture library's own swipeable. */
export function SwipeableMessageRow({
  message,
  children,
  swipedMessage,
  onDelete,
  onSwipeableOpen,
  onSwipeableClose,
}: SwipeableMessageRowProps) {
  const id = message.id ?? '';
  const row = useRef<Swipeable>(null);
  // One open row at a time: another row opening closes this one.
  useEffect(() => {
    if (swipedMessage !== id) row.current?.close();
  }, [swipedMessage, id]);
  // A delete that failed leaves the row in place, closed again.
  const deleting = message.isBeingDeleted === true;
  const wasDeleting = useRef(deleting);
  useEffect(() => {
    if (wasDeleting.current && !deleting) row.current?.close();
    wasDeleting.current = deleting;
  }, [deleting]);
  // The app has no gesture root of its own: each row brings one, so its swipe is recognised.
  return (
    <GestureHandlerRootView>
      <Swipeable
        ref={row}
        friction={FRICTION}
        rightThreshold={RIGHT_THRESHOLD}
        overshootRight={false}
        enableTrackpadTwoFingerGesture
        onSwipeableWillOpen={() => onSwipeableOpen(id)}
        onSwipeableWillClose={() => onSwipeableClose(id)}
        renderRightActions={(progress) => (
          <DeleteAction
            progress={progress}
            isBeingDeleted={message.isBeingDeleted === true}
            onPress={() => onDelete(id)}
          />
        )}
      >
        {children}
      </Swipeable>
    </GestureHandlerRootView>
  );
}
