/* The browser's shrink-to-fit: the first fit is measured when the observer reports the laid-out page, never
   inside the commit that draws the text; a new text is measured before it is painted. */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';

import { FitText } from './FitText.web';

// The browser's text is one element, which the ref reaches.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  const Text = ReactLib.forwardRef((props: object, ref: unknown) =>
    ReactLib.createElement('span', { ...props, ref }),
  );
  return Object.setPrototypeOf({ Text }, actual);
});

let reads = 0;
// A line 200 px wide holding a text of 260 px at full size: it fits at 200/260 of its size.
const element = () => {
  const style = { fontSize: '', lineHeight: '' };
  const width = () => (style.fontSize === '' ? 260 : (parseFloat(style.fontSize) / 20) * 260);
  return {
    style,
    parentElement: {},
    get clientWidth() {
      reads += 1;
      return 200;
    },
    get scrollWidth() {
      reads += 1;
      return Math.ceil(width());
    },
    clientHeight: 24,
    scrollHeight: 24,
  };
};

const observers: (() => void)[] = [];
beforeEach(() => {
  reads = 0;
  observers.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  };
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const text = (children: string, weight: 'normal' | 'bold' = 'normal') => (
  <FitText
    adjustsFontSizeToFit
    numberOfLines={1}
    minimumFontScale={0.5}
    style={[{ fontSize: 20, fontWeight: weight }]}
  >
    {children}
  </FitText>
);
const fontSizeOf = (view: ReturnType<typeof render>) => {
  const styles = [view.UNSAFE_root.findByType('span' as never).props.style].flat(3);
  return styles.reduce((size: number, style) => (style?.fontSize as number | undefined) ?? size, 0);
};

test('the first draw reads no layout; the observer finds the fit and the text is drawn smaller', () => {
  const view = render(text('Saldo total de tus cuentas'), { createNodeMock: element });
  expect(reads).toBe(0);
  expect(observers).toHaveLength(1);

  act(() => observers[0]?.());
  expect(reads).toBeGreaterThan(0);
  expect(fontSizeOf(view)).toBeGreaterThan(10);
  expect(fontSizeOf(view)).toBeLessThan(20 * (200 / 260));
});

test('a new text or font is measured in its own commit; the same ones in a new style object are not', () => {
  const view = render(text('Saldo'), { createNodeMock: element });
  view.rerender(text('Saldo'));
  expect(reads).toBe(0);

  view.rerender(text('Saldo total de tus cuentas'));
  expect(reads).toBeGreaterThan(0);
  expect(fontSizeOf(view)).toBeLessThan(20);

  reads = 0;
  view.rerender(text('Saldo total de tus cuentas'));
  expect(reads).toBe(0);
  view.rerender(text('Saldo total de tus cuentas', 'bold'));
  expect(reads).toBeGreaterThan(0);
});
