/*
 * Draws the feed's artwork as SVG components, split into small icons and larger pictures. Pictures
 * go through `scene`, which paints a full background rectangle and then calls the given draw
 * function for the shapes on top. Icons go through `vectorIcon`, which gets a default colour and
 * size and hands the colour to its draw function. Everything is built once when the module loads
 * and shares no state, so the same component can be shown in many cards at once.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons/vectorIcon';
import { Circle, Path, Rect, Svg } from 'app/platform/vector';

// The feed's pictures, drawn as vectors so every density and frame size shares one file. Each scales to its frame.

export interface FeedPictureProps {
  /**
   * A number or a string such as '100%'. Left out, the picture takes the full width of its parent,
   * so the parent has to have a size of its own.
   */
  width?: number | string;
  /**
   * Also defaults to '100%', so a parent without a definite height gives the picture nothing to
   * fill.
   */
  height?: number | string;
}

// A picture fills its frame and is cut to cover it, as a photograph would be.
const scene = (background: string, draw: () => React.ReactNode) =>
  function FeedPicture({ width = '100%', height = '100%' }: FeedPictureProps) {
    // Shapes are placed on a 160 by 120 grid, and `slice` scales by the larger of the two ratios.
    // In a 320 by 120 frame the ratios are 2 and 1, so the drawing becomes 320 by 240 and loses 60
    // at the top and bottom: only grid rows 30 to 90 stay visible. Keep the main shapes near the
    // centre (80, 60), since wide frames cut rows and tall ones cut columns.
    return (
      <Svg width={width} height={height} viewBox="0 0 160 120" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={160} height={120} fill={background} />
        {draw()}
      </Svg>
    );
  };

/**
 * `closeBlack` and `errorIcon` are plotted on a 24 by 24 grid matching their default size. The
 * error ring's radius of 10.5 plus half its 1.5 stroke reaches 11.25, just inside the 12
 * available; a thicker ring would be clipped at the edge.
 */
export const icons = {
  defaultImage: scene('#E6EEF5', () => (
    <>
      <Circle cx={58} cy={44} r={10} fill="#B8C9D9" />
      <Path d="M30 92l30-30 18 18 22-26 30 38z" fill="#B8C9D9" />
    </>
  )),
  closeBlack: vectorIcon({ color: '#000000', width: 24, height: 24 }, (color) => (
    <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
  )),
  errorIcon: vectorIcon({ color: '#B30000', width: 24, height: 24 }, (color) => (
    <>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 6.5v7M12 16.5v1" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
};

/**
 * The keys double as the names in `FeedImageName`, so renaming one changes that type too.
 * `playOverlay` is the odd one out: it comes from `vectorIcon` and has no background scene, only a
 * translucent disc, so what lies under it shows through. Its triangle has corners (32, 25), (56,
 * 40) and (32, 55), whose mean is the disc's centre (40, 40).
 */
export const images = {
  playOverlay: vectorIcon({ color: '#FFFFFF', width: 80, height: 80 }, (color) => (
    <>
      <Circle cx={40} cy={40} r={38} fill="rgba(0,0,0,0.45)" stroke={color} strokeWidth={3} />
      <Path d="M32 25l24 15-24 15z" fill={color} />
    </>
  )),
  benefits: scene('#FFF1E0', () => (
    <>
      <Rect x={48} y={48} width={64} height={48} rx={4} fill="#F76800" />
      <Rect x={44} y={36} width={72} height={16} rx={3} fill="#FF9A3D" />
      <Rect x={76} y={36} width={8} height={60} fill="#FFFFFF" />
    </>
  )),
  onboarding: scene('#E5F4F3', () => (
    <>
      <Path d="M80 24l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill="#00A29B" />
    </>
  )),
  suggestion: scene('#EAF2FB', () => (
    <>
      <Circle cx={80} cy={52} r={24} fill="#FFC940" />
      <Rect x={70} y={78} width={20} height={14} rx={3} fill="#0076CF" />
    </>
  )),
  accountProfitability: scene('#EAF2FB', () => (
    <>
      <Rect x={40} y={70} width={16} height={26} fill="#0076CF" />
      <Rect x={64} y={56} width={16} height={40} fill="#0076CF" />
      <Rect x={88} y={40} width={16} height={56} fill="#0076CF" />
      <Path d="M36 56l28-18 22 10 32-22" stroke="#00A296" strokeWidth={4} fill="none" />
    </>
  )),
  performance: scene('#EAF2FB', () => (
    <>
      <Path d="M24 96h112" stroke="#7A8CA0" strokeWidth={2} />
      <Path d="M28 84l24-20 20 10 24-28 32-18" stroke="#0076CF" strokeWidth={5} fill="none" />
      <Circle cx={128} cy={28} r={6} fill="#0076CF" />
    </>
  )),
  simulation: scene('#E5F4F3', () => (
    <>
      <Rect x={44} y={30} width={72} height={64} rx={6} fill="#FFFFFF" stroke="#00A29B" strokeWidth={3} />
      <Path d="M56 80l16-16 12 8 20-24" stroke="#00A29B" strokeWidth={4} fill="none" />
    </>
  )),
  derrotero: scene('#E9EEF7', () => (
    <>
      <Circle cx={80} cy={60} r={32} fill="#FFFFFF" stroke="#1D3B73" strokeWidth={4} />
      <Path d="M80 34l10 26-10 26-10-26z" fill="#F76800" />
    </>
  )),
  book: scene('#F3EEE8', () => (
    <>
      <Path d="M40 34h36v56H40zM84 34h36v56H84z" fill="#FFFFFF" stroke="#8A5A2B" strokeWidth={3} />
    </>
  )),
  markets: scene('#DCEBF8', () => (
    <>
      <Rect x={40} y={54} width={10} height={30} fill="#00A296" />
      <Rect x={60} y={40} width={10} height={40} fill="#B30000" />
      <Rect x={80} y={48} width={10} height={34} fill="#00A296" />
      <Rect x={100} y={30} width={10} height={44} fill="#00A296" />
    </>
  )),
  tenPercent: scene('#FFF4E5', () => (
    <>
      <Circle cx={80} cy={60} r={30} fill="#F76800" />
      <Path d="M66 76l28-32M68 48h2M90 72h2" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </>
  )),
  secondTenPercent: scene('#FFF4E5', () => (
    <>
      <Rect x={46} y={36} width={68} height={48} rx={6} fill="#F76800" />
      <Path d="M66 72l28-24M68 50h2M90 70h2" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </>
  )),
  depositInProcess: scene('#EAF2FB', () => (
    <>
      <Rect x={50} y={40} width={54} height={36} rx={4} fill="#0A4F8F" />
      <Rect x={50} y={47} width={54} height={6} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={100} cy={78} r={14} fill="#FFFFFF" stroke="#F76800" strokeWidth={3} />
      <Path d="M100 70v8l5 4" stroke="#F76800" strokeWidth={3} strokeLinecap="round" fill="none" />
    </>
  )),
};

/**
 * Derived from the object, so a picture added above joins the type without a second list to keep
 * up.
 */
export type FeedImageName = keyof typeof images;
