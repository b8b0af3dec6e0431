import React, { forwardRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ForwardedRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { shrinksToFit } from './fit';

// The browser's measures are whole pixels while the ellipsis comes at any fraction past the edge.
const SAFETY = 0.985;

const overflows = (element: HTMLElement): boolean =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;

/**
 * The largest scale, down to `minimum`, at which the text fits its lines; found by drawing it at trial sizes
 * and measuring, then giving the element back its own sizes.
 */
export function fittingScale(
  element: HTMLElement,
  fontSize: number,
  lineHeight: number | undefined,
  minimum: number,
): number {
  const saved = { fontSize: element.style.fontSize, lineHeight: element.style.lineHeight };
  const tryScale = (scale: number): boolean => {
    element.style.fontSize = `${fontSize * scale}px`;
    if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * scale}px`;
    return !overflows(element);
  };
  try {
    if (element.clientWidth === 0 || tryScale(1)) return 1;
    if (!tryScale(minimum)) return minimum;
    let fits = minimum;
    let cut = 1;
    while (cut - fits > 0.005) {
      const middle = (fits + cut) / 2;
      if (tryScale(middle)) fits = middle;
      else cut = middle;
    }
    return Math.max(minimum, Math.floor(fits * SAFETY * 1000) / 1000);
  } finally {
    element.style.fontSize = saved.fontSize;
    element.style.lineHeight = saved.lineHeight;
  }
}

/** A text of plain words as one string; anything else (nested texts) as it is, so that a new one is measured. */
const plainText = (children: React.ReactNode): unknown => {
  const parts = Array.isArray(children) ? children : [children];
  return parts.every((part) => typeof part === 'string' || typeof part === 'number')
    ? parts.join('')
    : children;
};

const setRef = <T,>(ref: ForwardedRef<T>, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null) ref.current = value;
};

/**
 * The browser ignores shrink-to-fit, so a text with it and a line limit is measured here and drawn smaller,
 * down to `minimumFontScale`, before the line limit cuts it.
 */
export const FitText = forwardRef<Text, TextProps>(function FitText(
  { adjustsFontSizeToFit, minimumFontScale, style, ...props },
  ref,
) {
  const shrinks = shrinksToFit({ adjustsFontSizeToFit, numberOfLines: props.numberOfLines });
  // Most texts do not shrink: their style is handed on as it is.
  const flat = shrinks ? (StyleSheet.flatten(style) ?? {}) : {};
  const sized = typeof flat.fontSize === 'number';
  const fontSize = sized ? (flat.fontSize as number) : 14;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const minimum = Math.min(1, Math.max(minimumFontScale ?? 0.01, 0.01));
  const element = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const drawnScale = useRef(scale);
  drawnScale.current = scale;

  const attach = useCallback(
    (node: Text | null) => {
      element.current = node as unknown as HTMLElement | null;
      setRef(ref, node);
    },
    [ref],
  );

  const measure = useCallback(() => {
    const drawn = element.current;
    if (!shrinks || drawn === null) return;
    // Drawn at its own size and fitting: the answer is 1 without trial sizes, whose writes would make the page
    // lay out again for every text that follows.
    if (sized && drawnScale.current === 1 && (drawn.clientWidth === 0 || !overflows(drawn))) return;
    setScale(fittingScale(drawn, fontSize, lineHeight, minimum));
  }, [shrinks, sized, fontSize, lineHeight, minimum]);

  // Another text or size is measured before it is painted. The first draw is left to the observer below, which
  // reports once the browser has laid the page out: read inside the commit, each text would make the browser lay
  // out the page then and again after the commit.
  const observed = typeof ResizeObserver !== 'undefined';
  const drawnOnce = useRef(false);
  // The fit follows the text and its font (the width is the observer's): a text drawn again with the same words
  // and font, in a new style object, is not measured again.
  const words = plainText(props.children);
  const font = shrinks
    ? [flat.fontFamily, flat.fontWeight, flat.fontStyle, flat.letterSpacing].join('|')
    : '';
  useLayoutEffect(() => {
    if (drawnOnce.current || !observed) measure();
    drawnOnce.current = true;
  }, [measure, words, font, observed]);

  useLayoutEffect(() => {
    const parent = element.current?.parentElement;
    if (!shrinks || parent == null || !observed) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    // A font that arrives after the first draw makes the text wider or narrower.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [shrinks, measure, observed]);

  const drawn =
    shrinks && scale < 1
      ? [
          style,
          { fontSize: fontSize * scale },
          lineHeight === undefined ? null : { lineHeight: lineHeight * scale },
        ]
      : style;
  return <Text {...props} ref={attach} style={drawn} />;
});
