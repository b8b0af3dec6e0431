/*
 * Builds the 32 by 32 coin icon from a circle and a stroked path, both in the colour handed to the
 * callback.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

/** A coin with the peso sign, beside the goal field. */
export const money_icon = vectorIcon({ color: '#0076CF', width: 32, height: 32 }, (color) => (
  <>
    <Circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={2} />
    <Path
      d="M19.5 11.5c-.6-1.2-1.9-2-3.5-2-2 0-3.5 1.1-3.5 2.8 0 3.9 7.2 2.2 7.2 6.1 0 1.8-1.6 3.1-3.7 3.1-1.7 0-3.1-.8-3.7-2.2M16 7.5v17"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

/**
 * Gives the same icon by key; the form imports `money_icon` directly.
 */
export const goalSetupImages = { money_icon };
