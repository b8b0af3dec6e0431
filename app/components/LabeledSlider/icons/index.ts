import type { ImageSourcePropType } from 'react-native';

// The slider takes its thumb as an image source, so the oval is a raster of our own.
export const icons: { indicator: ImageSourcePropType } = {
  indicator: require('./indicator.png'),
};

export default icons;
