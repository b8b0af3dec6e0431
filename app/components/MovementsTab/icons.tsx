import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';
import { colors } from 'app/theme';

/** The icons of the movement rows. */
export const icons = {
  check: vectorIcon({ color: colors.primary, width: 14, height: 14 }, (color) => (
    <Path
      d="M2 7.5 5.5 11 12 3.5"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )),
};
