// In the browser the markup is shown as an image of it: an image runs no script and reaches nothing outside the page.
import { unstable_createElement as createElement } from 'react-native';

import type { SvgXmlProps } from './types';

export type { SvgXmlProps } from './types';

export function SvgXml({ xml, width, height }: SvgXmlProps) {
  return createElement('img', {
    src: `data:image/svg+xml,${encodeURIComponent(xml)}`,
    width,
    height,
    alt: '',
  });
}
