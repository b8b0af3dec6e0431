/*
 * Checks that vector icons and image sources go through one view, that a resized icon keeps its
 * drawing canvas, and that the player takes a document given at once or loaded later. One case
 * pins the header values and layer list of a bundled animation. Sizes and tints are read from the
 * props of the rendered elements.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { animations } from 'app/assets/animations';
import { icons } from 'app/assets/icons';
import { Path, Svg } from 'app/platform/vector';

import { AnimationPlayer, ArrowRightIcon, IconView } from '.';

describe('icons and animations', () => {
  test('vector and image icons draw through one view', () => {
    render(
      <>
        <IconView icon={icons.question} color="#123456" testID="vector" />
        <IconView icon={{ uri: 'https://example.cl/a.png' }} color="#123456" width={8} testID="image" />
        <ArrowRightIcon testID="arrow" />
      </>,
    );
    expect(screen.getByTestId('vector')).toBeTruthy();
    // Only these two entries are looked for, because the style array also holds false for the
    // height that was not given.
    expect(screen.getByTestId('image').props.style).toEqual(
      expect.arrayContaining([{ width: 8 }, { tintColor: '#123456' }]),
    );
  });

  // The first row relies on the icon's defaults and the second overrides them. The viewBox is '0 0
  // 8 13' in both, so 16 by 26 doubles the drawn size without touching the path coordinates.
  test.each([
    [{}, { width: 8, height: 13, stroke: '#0076CF' }],
    [
      { width: 16, height: 26, color: '#123456' },
      { width: 16, height: 26, stroke: '#123456' },
    ],
  ])('a vector icon scales its fixed canvas and tints the drawing (%o)', (props, drawn) => {
    render(<ArrowRightIcon {...props} />);
    // No test ID is passed here, so the elements are found by their component type.
    const svg = screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
    expect([svg.width, svg.height, svg.viewBox]).toEqual([drawn.width, drawn.height, '0 0 8 13']);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(drawn.stroke);
  });

  test('the cover-saving document is the described scene', () => {
    const doc = animations.coverSaving;
    const layers = doc.layers as { nm: string; ind: number; ty: number; ip: number; op: number }[];
    expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.assets]).toEqual([
      '5.1.20',
      60,
      0,
      91,
      375,
      200,
      [],
    ]);
    // The indexes count down from 6: 'Head' gets 6 - 0 = 6 and 'Top' gets 6 - 5 = 1. Each layer
    // lasts for the document's whole range, 0 to 91.
    expect(layers.map((layer) => [layer.nm, layer.ind, layer.ty, layer.ip, layer.op])).toEqual(
      ['Head', 'BoyBody', 'mac', 'Girl', 'Bottom', 'Top'].map((name, i) => [name, 6 - i, 4, 0, 91]),
    );
  });

  test('the player accepts a document, or one of its own file once it came', async () => {
    render(<AnimationPlayer source={animations.congratulation} testID="player" />);
    expect(screen.getByTestId('player')).toBeTruthy();
    screen.unmount();
    // The promise is resolved by hand, so the player can be inspected both before and after the
    // document arrives.
    let arrive: (document: typeof animations.handSwipe) => void = () => undefined;
    const load = () => new Promise<typeof animations.handSwipe>((resolve) => (arrive = resolve));
    render(<AnimationPlayer source={{ load }} testID="later" />);
    expect(screen.queryByTestId('later')).toBeNull();
    // act lets the promise callback and the state update it causes finish before the next check.
    await act(async () => arrive(animations.handSwipe));
    expect(screen.getByTestId('later')).toBeTruthy();
  });
});
