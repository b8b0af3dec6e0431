import { useWindowDimensions } from 'react-native';

/** The keypad's share of its screen's height, from the bottom up. */
export const KEYPAD_HEIGHT_SHARE = 0.4;

// Between the last control and the keypad's top edge.
const GAP = 16;

/**
 * The bottom padding of a scroll view under which the keypad lies while it is shown: the view's end then scrolls
 * clear of it. Taken from the window, which the screen never exceeds, so it follows a resize too.
 */
export function useKeypadRoom(shown: boolean): { paddingBottom: number } | undefined {
  const { height } = useWindowDimensions();
  return shown ? { paddingBottom: Math.ceil(height * KEYPAD_HEIGHT_SHARE) + GAP } : undefined;
}
