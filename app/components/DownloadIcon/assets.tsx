import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';
import { colors } from 'app/theme';

const download = vectorIcon({ color: colors.primary, width: 32, height: 32 }, (color) => (
  <>
    <Path d="M16 5v15m-6-6 6 6 6-6" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    <Path d="M6 22v4h20v-4" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  </>
));

export const images = { download };
