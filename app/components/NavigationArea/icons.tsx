/*
 * Draws the tab images as vector shapes and packs them in pairs, outlined and filled, under the
 * icon names the tab row uses. Each drawing function takes a colour and a filled flag; pair binds
 * it to the normal and the selected colour through vectorIcon when the module loads. The message
 * image stands apart, with one white form and no selected state.
 */
import React from 'react';

import { vectorIcon, type IconComponent } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';
import { colors } from 'app/theme';

// Each tab has an outlined image and a filled one for the selected state.

const normal = { color: colors.tabbar.normal, width: 24, height: 24 };
/**
 * The same size as the normal image, so a change of selection does not move the title below it.
 */
const selected = { color: colors.tabbar.selected, width: 24, height: 24 };

/**
 * The fill is "none" and not left out, because an SVG shape without a fill is painted black.
 */
const house = (color: string, filled: boolean) => (
  <Path
    d="M3.5 11 12 4l8.5 7v9a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"
    stroke={color}
    strokeWidth={1.7}
    strokeLinejoin="round"
    fill={filled ? color : 'none'}
  />
);

/**
 * The clasp is drawn last and turns white on the filled body, where the stroke colour would
 * vanish. Its right edge, 14.5 + 6.5 = 21, meets the body's, 3 + 18.
 */
const wallet = (color: string, filled: boolean) => (
  <>
    <Rect
      x={3}
      y={6}
      width={18}
      height={14}
      rx={2}
      stroke={color}
      strokeWidth={1.7}
      fill={filled ? color : 'none'}
    />
    <Path d="M6 6V5a1 1 0 0 1 1.3-1l9.7 2" stroke={color} strokeWidth={1.7} fill="none" />
    <Rect x={14.5} y={11} width={6.5} height={4} rx={1} fill={filled ? colors.white : color} />
  </>
);

/**
 * The eye follows the body so that it lies on top, and turns white when the body is filled.
 */
const piggyBank = (color: string, filled: boolean) => (
  <>
    <Path
      d="M5 10.5C5 7.5 8 5.5 11.5 5.5c3 0 5 1 6.3 2.6L20 8v3.3l1 .7v3l-1.6.5c-.6 1.2-1.6 2.2-2.9 2.8V21h-2.7v-1.8h-3.6V21H7.5v-2.8C6 17 5 15.2 5 13.2z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill={filled ? color : 'none'}
    />
    <Path d="M9.5 3.5h4" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    <Circle cx={16.2} cy={10.6} r={1} fill={filled ? colors.white : color} />
  </>
);

/**
 * The three bars stand on one base line: 13 + 7.5, 9 + 11.5 and 4 + 16.5 all give 20.5. Change y
 * and height together.
 */
const chart = (color: string, filled: boolean) => (
  <>
    <Rect
      x={3.5}
      y={13}
      width={4}
      height={7.5}
      rx={0.8}
      stroke={color}
      strokeWidth={1.6}
      fill={filled ? color : 'none'}
    />
    <Rect
      x={10}
      y={9}
      width={4}
      height={11.5}
      rx={0.8}
      stroke={color}
      strokeWidth={1.6}
      fill={filled ? color : 'none'}
    />
    <Rect
      x={16.5}
      y={4}
      width={4}
      height={16.5}
      rx={0.8}
      stroke={color}
      strokeWidth={1.6}
      fill={filled ? color : 'none'}
    />
  </>
);

/**
 * The dots sit 4.2 apart around the centre at 12; their distinct cx values serve as keys.
 */
const seeMore = (color: string, filled: boolean) => (
  <>
    <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.7} fill={filled ? color : 'none'} />
    {[7.8, 12, 16.2].map((cx) => (
      <Circle key={cx} cx={cx} cy={12} r={1.4} fill={filled ? colors.white : color} />
    ))}
  </>
);

export interface TabIcon {
  normal: IconComponent;
  selected: IconComponent;
}

/**
 * The record of images is typed by these names, so a name added here without a pair does not
 * compile.
 */
export type TabIconName = 'home' | 'accounts' | 'save' | 'simulator' | 'profile';

/**
 * Called at module load and not while drawing: a component made anew on each draw would be
 * remounted by React each time.
 */
const pair = (draw: (color: string, filled: boolean) => React.ReactNode): TabIcon => ({
  normal: vectorIcon(normal, (color) => draw(color, false)),
  selected: vectorIcon(selected, (color) => draw(color, true)),
});

/** The tab images by icon name; the profile tab's pair is the "see more" one. */
export const tabIcons: Record<TabIconName, TabIcon> = {
  home: pair(house),
  accounts: pair(wallet),
  save: pair(piggyBank),
  simulator: pair(chart),
  profile: pair(seeMore),
};

/**
 * The fill stays "none" so that the two text lines inside the bubble, 10 and 6 units long, remain
 * visible.
 */
export const MessageIcon = vectorIcon({ color: colors.white, width: 22, height: 20 }, (color) => (
  <Path
    d="M3 2h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4v-4H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM6 7h10M6 10.5h6"
    stroke={color}
    strokeWidth={1.6}
    strokeLinejoin="round"
    strokeLinecap="round"
    fill="none"
  />
));
