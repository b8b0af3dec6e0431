/*
 * Checks the notice layout by the sizes, texts and callbacks it ends up with. The picture and
 * animation heights depend on the window height, which is faked by a spy on the platform's
 * dimensions, and on the container width, which arrives through a hand-fired layout event. The spy
 * is undone after each test, so a faked height does not carry over into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { animations } from 'app/assets/animations';
import { MessageLayout } from 'app/components/MessageLayout';
import { Label } from 'app/components/TolvaneText';

import { InformationDisplay } from '.';

const image = { uri: 'https://example.cl/cabecera.png' };

/**
 * Replaces only the window's height; its other measures and the `screen` dimensions still come
 * from the real function. That function is bound before the spy is installed, because calling
 * `Dimensions.get` inside the mock would call the mock again.
 */
function withWindowHeight(height: number) {
  const real = Dimensions.get.bind(Dimensions);
  return jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { ...real('window'), height } : real(dim)));
}

/**
 * Flattening is needed because the style may be an array, as on the picture box, where the height
 * sits in the second entry.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

afterEach(() => jest.restoreAllMocks());

describe('InformationDisplay', () => {
  // The two rows sit on either side of the 640 limit, which itself counts as small. At width 360
  // the animation is floor(360 × 0.5) = 180 there, and floor(360 × 0.72) = floor(259.2) = 259 one
  // point higher.
  test.each([
    [640, 170, 180],
    [641, 270, 259],
  ])(
    'a window %i high gives a %i picture and, 360 wide, a %i animation',
    (windowHeight, imageHeight, animation) => {
      withWindowHeight(windowHeight);
      render(<InformationDisplay image={image} animation={animations.congratulation} title="Listo" />);
      // Without this event the width would stay at its starting 375, and the small window would
      // give floor(187.5) = 187 instead of 180.
      fireEvent(screen.getByTestId('messageLayout.container'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } },
      });
      expect(heightOf('messageLayout.image')).toBe(imageHeight);
      expect(heightOf('messageLayout.animation')).toBe(animation);
    },
  );

  test('the animation keeps the factor it was created with and starts at width 375', () => {
    const spy = withWindowHeight(900);
    const { rerender } = render(
      <MessageLayout.HeaderAnimation animation={animations.congratulation} width={375} />,
    );
    expect(heightOf('messageLayout.animation')).toBe(270);
    // Restoring first lets the second fake bind the real function rather than the earlier spy.
    spy.mockRestore();
    withWindowHeight(600);
    rerender(<MessageLayout.HeaderAnimation animation={animations.congratulation} width={375} />);
    // A factor worked out again for the 600-point window would be 0.5 and give 187; 270 is 375 ×
    // 0.72, the factor kept from the first render.
    expect(heightOf('messageLayout.animation')).toBe(270);
  });

  test('the full layout: picture above animation, close button, texts, actions title, button and link', () => {
    const onBackPress = jest.fn();
    const onButtonPress = jest.fn();
    const onLinkPress = jest.fn();
    render(
      <InformationDisplay
        image={image}
        animation={animations.congratulation}
        onBackPress={onBackPress}
        title="¡Felicitaciones!"
        subtitle="Tu ahorro fue creado"
        formattedMessage="Recibirás un **correo**."
        actions={{
          title: 'Revisa tu **correo**',
          button: { label: 'Volver al inicio', onButtonPress },
          importantLink: { label: 'Ver detalle', onLinkPress },
        }}
      />,
    );
    // The search walks the tree from the top down, so the position of an id follows drawing order.
    // An id can turn up more than once, for a component and the view it renders, and `indexOf`
    // takes the first.
    const ids = screen
      .getByTestId('messageLayout.container')
      .findAll(
        (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('messageLayout.'),
      )
      .map((node) => node.props.testID);
    expect(ids.indexOf('messageLayout.image')).toBeLessThan(ids.indexOf('messageLayout.animation'));
    expect(screen.getByText('Tu ahorro fue creado')).toBeTruthy();
    // One match comes from the message and one from the actions title, so both go through the
    // markdown that puts the bold word in a text of its own.
    expect(screen.getAllByText('correo')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('messageLayout.close'));
    fireEvent.press(screen.getByText('Volver al inicio'));
    fireEvent.press(screen.getByTestId('link'));
    expect([onBackPress, onButtonPress, onLinkPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a message component replaces the markdown; without onBackPress or actions nothing more is drawn', () => {
    render(
      <InformationDisplay
        title="Aviso"
        subtitle=" "
        formattedMessage="texto"
        messageComponent={<Label>propio</Label>}
      />,
    );
    expect(screen.getByText('propio')).toBeTruthy();
    expect(screen.queryByText('texto')).toBeNull();
    // A single space is a truthy string, so the subtitle is still drawn; an empty string would be
    // left out.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByTestId('messageLayout.close')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
