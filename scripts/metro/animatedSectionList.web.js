// Animated.SectionList of react-native-web, whose list code (the virtualized list) comes when one first draws.
import { laterComponent } from './laterComponent.web';

export default laterComponent(
  'AnimatedSectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
