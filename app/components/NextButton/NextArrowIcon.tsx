/*
 * Builds a right-pointing arrow from two strokes, a shaft and a head, in white at 22 by 22.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';

export const NextArrowIcon = vectorIcon({ color: '#FFFFFF', width: 22, height: 22 }, (color) => (
  <Path d="M2 11h17M12 4l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
));
