/*
 * Draws two small stroke icons with vectorIcon, which takes a colour, a size and a function that
 * paints the shapes in the colour it is handed, and gathers them in one typed map.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import type { IconComponent } from 'app/components/Icons';
import { Path, Rect } from 'app/platform/vector';

/**
 * The frame runs from 1 to 13 across, so half its stroke, 0.6, still fits inside the 14 width.
 */
const CalendarIcon = vectorIcon({ color: '#000000', width: 14, height: 14 }, (color) => (
  <>
    <Rect x={1} y={2.5} width={12} height={10.5} rx={1.5} stroke={color} strokeWidth={1.2} fill="none" />
    <Path d="M1 6h12M4 1v3M10 1v3" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
  </>
));

const PullArrowIcon = vectorIcon({ color: '#FFFFFF', width: 16, height: 10 }, (color) => (
  <Path d="M1.5 1.5 8 8l6.5-6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
));

/** The chart kit's icons: the date band's calendar and the error views' downward pull arrow. */
export const chartIcons = {
  icon_calendar: CalendarIcon,
  pull_arrow: PullArrowIcon,
} satisfies Record<string, IconComponent>;
