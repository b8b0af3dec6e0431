import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know their notch and frame before the first draw: the native module's own first metrics. */
export const initialSafeAreaMetrics = (): Metrics => {
  if (initialWindowMetrics != null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
