/*
 * The part of the `color` package that react-navigation calls (a colour from a string, `alpha`, `fade`, `darken`,
 * `mix`, `isDark`, `isLight`, `rgb`, `hsl`, `hex`, `string`), giving the same results, so that the browser's first
 * file does without that package and its colour-name and conversion tables. Hex and rgb()/rgba() strings are read
 * as that package reads them; a colour name, hsl() or hwb() through react-native-web's own parser, as rgb.
 * scripts/metro/color.test.ts holds it to the package.
 */
import processColor from 'react-native-web/dist/exports/processColor';

/**
 * Group 1 holds the six colour digits, group 2 the optional alpha pair.
 */
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels, each of the first two followed by a space or comma. Groups 4 and 5 are
 * the alpha and its percent sign, numbered as in PERCENT so that alphaOf can read a match of
 * either.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value, max) => Math.max(0, Math.min(max, value));
/**
 * One limiter per channel of each model. A hue wraps round the circle (-30 becomes 330, 370
 * becomes 10), while the other channels stop at their ends.
 */
const limits = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

/**
 * The alpha is still text here, so "0" counts as present and gives 0; only a missing one gives 1.
 * "50%" gives 0.5.
 */
function alphaOf(match) {
  if (!match[4]) return 1;
  return match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
}

/** [r, g, b, alpha] of a colour string, or null. */
function parse(text) {
  let match = text.match(HEX);
  if (match) {
    const [, digits, alpha] = match;
    // '#12345680' gives 18, 52, 86 and an alpha of 128 / 255, about 0.502.
    return [0, 2, 4]
      .map((at) => parseInt(digits.slice(at, at + 2), 16))
      .concat(alpha ? parseInt(alpha, 16) / 255 : 1);
  }
  match = text.match(SHORT_HEX);
  if (match) {
    const digits = match[1];
    // Each digit is doubled: the 8 of '#0008' is read as 88, an alpha of 136 / 255, about 0.533.
    const rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return rgb.concat(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  }
  let rgba;
  if ((match = text.match(RGBA))) rgba = [1, 2, 3].map((at) => parseInt(match[at], 0)).concat(alphaOf(match));
  else if ((match = text.match(PERCENT)))
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55)).concat(alphaOf(match));
  else if (text === 'transparent') return [0, 0, 0, 0];
  else {
    const argb = processColor(text);
    // The parser's answer is one number with alpha in the top byte, then red, green and blue; the
    // unsigned shifts keep a high alpha from turning negative. 'tomato' comes out as 255, 99, 71
    // and alpha 1.
    if (argb == null) return null;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
  }
  // Out-of-range channels are pulled in, not refused: rgb(300, -5, 12) becomes 255, 0, 12.
  return [clamp(rgba[0], 255), clamp(rgba[1], 255), clamp(rgba[2], 255), clamp(rgba[3], 1)];
}

/**
 * The largest channel picks the third of the colour circle and the other two place the hue within
 * it. For rgb(0, 122, 255) blue leads: 4 - 0.478 = 3.522, times 60 is a hue of about 211, with
 * saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red leading with more blue than green gives a negative hue, which is turned once round the
  // circle.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys are answered first because for black and white the divisions would be by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read the same curve at the hue plus a third, the hue itself and the hue
  // minus a third, wrapped into 0 to 1. With hue 0, saturation 100 and lightness 50, t1 is 0 and
  // t2 is 1, so red gets 255 and green 0.
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Works with or without `new`. A string is parsed and always becomes an rgb colour; anything else
 * is taken as an array of three channels and an optional alpha, in the model named by the second
 * argument.
 */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  let channels;
  if (typeof value === 'string') {
    channels = parse(value);
    if (channels === null) throw new Error('Unable to parse color from string: ' + value);
    this.model = 'rgb';
  } else {
    // Channels and alpha of this module's own colours.
    channels = value;
    this.model = model;
  }
  this.color = channels.slice(0, 3).map((channel, index) => limits[this.model][index](channel));
  this.valpha = clamp(typeof channels[3] === 'number' ? channels[3] : 1, 1);
  // The freeze is shallow: model, color and valpha cannot be reassigned, but the channel array can
  // still be written, which darken depends on.
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    // Channels are rounded to one decimal by default, which shows only in the hsl form, as the rgb
    // form rounds again to whole numbers. The alpha is printed unrounded, and left out when it is
    // 1.
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const alpha = self.valpha === 1 ? '' : ', ' + this.valpha;
    return self.model === 'rgb'
      ? `${alpha ? 'rgba' : 'rgb'}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`
      : `${alpha ? 'hsla' : 'hsl'}(${a}, ${b}%, ${c}%${alpha})`;
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color(
      [...this.color.map((channel) => Number(channel.toFixed(digits))), this.valpha],
      this.model,
    );
  },
  alpha(value) {
    // Compared with undefined so that alpha(0) sets full transparency instead of reading the
    // value.
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 1)], this.model);
  },
  rgb() {
    const rgb = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new Color([...rgb, this.valpha], 'rgb');
  },
  hsl() {
    const hsl = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new Color([...hsl, this.valpha], 'hsl');
  },
  hex() {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness on a scale of 0 to 255. 'tomato' scores about 130, just over the limit,
    // and so counts as light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Writes into the new colour's own array, so the receiver keeps its lightness. 50 darkened by
    // 0.71 becomes 14.5, and the result stays in the hsl model.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // The mixed-in colour's share depends on the weight and on the difference in opacity; the -1
    // case avoids a division by zero. Mixing black at alpha 0.3 into an opaque colour with weight
    // 0.25 gives w = -0.5 and a = -0.7, a share of about 0.056, and a final alpha of 0.825.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = color1.color.map((channel, index) => w1 * channel + w2 * color2.color[index]);
    return new Color([...mixed, color1.valpha * p + color2.valpha * (1 - p)], 'rgb');
  },
};

export default Color;
