import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { vectorIcon } from 'app/components/Icons';

export const whiteChecked = vectorIcon({ color: '#FFFFFF', width: 72, height: 72 }, (c) => (
  <>
    <Circle cx={36} cy={36} r={33} stroke={c} strokeWidth={3} fill="none" />
    <Path d="M22 37l10 10 18-20" stroke={c} strokeWidth={4} fill="none" strokeLinecap="round" />
  </>
));
