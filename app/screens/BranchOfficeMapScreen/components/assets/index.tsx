/*
 * Builds the icons of the branch office screen as vector drawings. One pin outline serves both the
 * coloured marker components and the SVG markup for the map, so their shapes stay alike.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import type { MarkerImage } from 'app/platform/map';
import { Circle, Path } from 'app/platform/vector';

/**
 * The tip lies at the bottom centre, (12, 27), of a 24 by 28 box. The viewBox of mapMarker relies
 * on that box, and both drawings put their white dot at (12, 10.5) to suit this outline.
 */
const PIN = 'M12 1C6.5 1 2.5 5.2 2.5 10.4 2.5 17.3 12 27 12 27s9.5-9.7 9.5-16.6C21.5 5.2 17.5 1 12 1z';

const pin = (fill: string) =>
  vectorIcon({ color: fill, width: 24, height: 28 }, (color) => (
    <>
      <Path d={PIN} fill={color} />
      <Circle cx={12} cy={10.5} r={3.8} fill="#FFFFFF" />
    </>
  ));

export const blueMarker = pin('#0076CF');
export const grayMarker = pin('#9D9EA4');

export const close = vectorIcon({ color: '#4A4A4A', width: 20, height: 20 }, (color) => (
  <Path d="M4 4l12 12M16 4L4 16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
));

/** The office marker on the map, as markup that phones and the browser draw alike. */
export const mapMarker: MarkerImage = {
  width: 30,
  height: 35,
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="35" viewBox="0 0 24 28">' +
    `<path d="${PIN}" fill="#0076CF" stroke="#FFFFFF" stroke-width="1.2"/>` +
    '<circle cx="12" cy="10.5" r="3.8" fill="#FFFFFF"/></svg>',
};

export const branchOfficeImages = { mapMarker, blueMarker, grayMarker, close };
