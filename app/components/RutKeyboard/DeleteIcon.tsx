/*
 * Draws the delete key's picture, a tag pointing left with a cross inside, both stroked in the one
 * colour passed in.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';

export const DeleteIcon = vectorIcon({ color: '#FFFFFF', width: 30, height: 22 }, (color) => (
  <>
    <Path d="M9 1h19a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H9L1 11z" stroke={color} strokeWidth={2} fill="none" />
    <Path d="m14 7 8 8m0-8-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
