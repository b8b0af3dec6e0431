import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/** A folded newspaper with nothing printed on it. */
export const noContent = vectorIcon({ color: '#0076CF', width: 160, height: 120 }, (c) => (
  <>
    <Circle cx={80} cy={60} r={56} fill="#E4EFF9" />
    <Rect x={48} y={34} width={64} height={52} rx={4} fill="#FFFFFF" stroke={c} strokeWidth={3} />
    <Path d="M58 48h44M58 60h30M58 72h36" stroke="#9D9EA4" strokeWidth={3} strokeLinecap="round" />
  </>
));
