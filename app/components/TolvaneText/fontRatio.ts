import { getOs, getPixelRatio } from 'app/platform/deviceInfo';

/** Low-density Android screens get a smaller type scale; read at every draw. */
export function getFontRatio(): number {
  return getOs() === 'android' && getPixelRatio() <= 1.5 ? 0.75 : 1;
}
