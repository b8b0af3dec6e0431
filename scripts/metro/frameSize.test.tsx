/* The browser's frame-size provider gives react-navigation's `useFrameSize` what the library's own provider gives,
   and takes its size from the observer, never by reading the layout inside the commit that mounts it. */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text, View } from 'react-native';

// @ts-expect-error the library's module, without types at this path
import * as library from '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

import * as browser from './frameSize.web';

type Frame = { width: number; height: number };
type Provider = (props: {
  initialFrame: Frame;
  render: (props: { ref: unknown; onLayout?: (event: unknown) => void }) => React.ReactNode;
}) => React.JSX.Element;
type Forms = { FrameSizeProvider: Provider; useFrameSize: <T>(select: (frame: Frame) => T) => T };

/**
 * A test's handle on one fake observer: `report` plays the browser announcing a size,
 * `disconnected` records the clean-up.
 */
type Observed = { report: (size: Frame) => void; disconnected: boolean };
const observers: Observed[] = [];
const reads = jest.fn();

beforeEach(() => {
  observers.length = 0;
  reads.mockClear();
  // This observer does nothing on observe(), so no size arrives until a test reports one. The
  // constructor files each instance in `observers`, which is how the tests reach it.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    entry: Observed = { report: () => undefined, disconnected: false };
    constructor(callback: (entries: { contentRect: Frame }[]) => void) {
      this.entry.report = (size) => callback([{ contentRect: size }]);
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  };
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

let draws = 0;
/**
 * Kept at module level so the selector is the same function on each draw and the hook can keep its
 * memoized snapshot.
 */
const width = (frame: Frame): number => frame.width;
function Width({ forms }: { forms: Forms }): React.JSX.Element {
  draws += 1;
  return <Text>{`ancho ${forms.useFrameSize(width)}`}</Text>;
}

/**
 * Holds the handler last passed to `render`, whichever form supplied it; it stays undefined when
 * the provider asks for no layout events.
 */
let layout: ((event: unknown) => void) | undefined;
/**
 * The div needs a mock node: with a null ref the browser's listener would return before creating
 * its observer. That node's getBoundingClientRect is the `reads` mock, so any measuring is
 * recorded.
 */
const mount = (forms: Forms) =>
  render(
    <forms.FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ onLayout }) => {
        layout = onLayout;
        return (
          <View>
            <Width forms={forms} />
          </View>
        );
      }}
    />,
    { createNodeMock: (node) => (node.type === 'div' ? { getBoundingClientRect: reads } : null) },
  );

// The phones' layout event for the library (the form it runs under jest), the observer for the browser's form.
const byLayout = (size: Frame) => act(() => layout?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
const byObserver = (size: Frame) => act(() => observers[0]?.report(size));

describe.each([
  ['the library', library as Forms, byLayout],
  ['the browser form', browser as Forms, byObserver],
])('%s', (_name, forms, resize) => {
  test('starts from the frame it is given and draws again only for another size', () => {
    draws = 0;
    mount(forms);
    expect(screen.getByText('ancho 390')).toBeTruthy();
    // Draws are counted from here, so the test does not depend on how many a form needs to mount.
    const first = draws;
    resize({ width: 390, height: 844 });
    // An equal size in a new object must not notify the listeners: the comparison is by width and
    // height.
    expect(draws).toBe(first);
    resize({ width: 320, height: 844 });
    expect(screen.getByText('ancho 320')).toBeTruthy();
    expect(draws).toBe(first + 1);
  });
});

test('the browser form reads no layout while it mounts, asks no layout event and lets its observer go', () => {
  const { unmount } = mount(browser as Forms);
  // Checked before any size is reported, so a read here could only come from mounting.
  expect(reads).not.toHaveBeenCalled();
  expect(layout).toBeUndefined();
  expect(observers).toHaveLength(1);
  unmount();
  // Leaving the page must release the observer, or it would go on reporting to a provider that is
  // gone.
  expect(observers[0]?.disconnected).toBe(true);
});
