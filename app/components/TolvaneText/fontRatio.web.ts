/** The smaller scale is for low-density phone screens; a browser keeps the full scale. */
export function getFontRatio(): number {
  return 1;
}
