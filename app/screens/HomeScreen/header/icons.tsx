/*
 * Draws four of the home screen's icons as vector shapes and gathers them, with the shared
 * question icon, into one record. Each drawing gives vectorIcon a default colour and size and a
 * function that paints with the colour it is handed, so no shape fixes its own colour.
 */
import React from 'react';

import { QuestionIcon, vectorIcon } from 'app/components/Icons';
import type { IconComponent } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

const BellIcon = vectorIcon({ color: '#FFFFFF', width: 24, height: 24 }, (color) => (
  <>
    <Path
      d="M12 3.2a5.6 5.6 0 0 0-5.6 5.6v3.6L4.6 16.2h14.8l-1.8-3.8V8.8A5.6 5.6 0 0 0 12 3.2Z"
      stroke={color}
      strokeWidth={1.7}
      fill="none"
      strokeLinejoin="round"
    />
    <Path
      d="M9.6 18.6a2.5 2.5 0 0 0 4.8 0"
      stroke={color}
      strokeWidth={1.7}
      fill="none"
      strokeLinecap="round"
    />
  </>
));

/**
 * The ring's radius of 10.2 plus half the 1.6 stroke reaches 11 from the centre at 12, so it spans
 * 1 to 23 and fits the 24-point box.
 */
const ProfileIcon = vectorIcon({ color: '#FFFFFF', width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.2} stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={12} cy={9.6} r={3.4} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M5.6 18.6c1.4-2.6 3.7-3.9 6.4-3.9s5 1.3 6.4 3.9" stroke={color} strokeWidth={1.6} fill="none" />
  </>
));

const ArrowIcon = vectorIcon({ color: '#0076CF', width: 14, height: 10 }, (color) => (
  <Path
    d="M1 5h11M8.5 1.5 12 5 8.5 8.5"
    stroke={color}
    strokeWidth={1.6}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/**
 * The ring reaches 7.2 + 0.7 = 7.9 from the centre at 8, which leaves 0.1 at each edge: a larger
 * radius or stroke would be cut off.
 */
const InformationIcon = vectorIcon({ color: '#0076CF', width: 16, height: 16 }, (color) => (
  <>
    <Circle cx={8} cy={8} r={7.2} stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M8 7v4.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={8} cy={4.6} r={0.9} fill={color} />
  </>
));

/** The home screen's icon set: the header's bell and profile, the segments' help, and the cards' arrow. */
export const homeIcons = {
  bell: BellIcon,
  profile: ProfileIcon,
  help: QuestionIcon,
  arrow: ArrowIcon,
  information: InformationIcon,
} satisfies Record<string, IconComponent>;
