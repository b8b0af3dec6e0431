/*
 * Exercises the information sheet, the help sheet and the loading modal. Slides run on fake
 * timers, so a test decides when one ends and can look at the state before and after. The loading
 * modal is tested through its view, which takes the device brand as a prop, and through the
 * wrapper, with and without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { HelpModal } from 'app/components/HelpModal';
import { LoadingModal, LoadingModalView } from 'app/components/LoadingModal';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { InformationModal } from '.';

/**
 * Fires the modal's `onRequestClose`, which is what the hardware back button triggers on Android.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * Moves 600 ms on, past the 500 ms slide; `act` lets React apply the resulting updates before the
 * test continues.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(600));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InformationModal', () => {
  // Each row is one way of dismissing the sheet. The backdrop is hidden from accessibility, so its
  // query has to ask for hidden elements.
  test.each([
    ['its button', () => fireEvent.press(screen.getByTestId('informationModal.dismiss'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('informationModal.backdrop', { includeHiddenElements: true })),
    ],
    ['the hardware back', backButton],
  ])('closes by %s, telling its owner only after the slide', (_, dismiss) => {
    const onDismiss = jest.fn();
    render(
      <InformationModal onDismiss={onDismiss}>
        <Label>Explicación</Label>
      </InformationModal>,
    );
    // Lets the opening slide finish, so that the dismissal starts from a fully open sheet.
    finishSlide();
    dismiss();
    // The second dismissal arrives during the closing slide and has to be swallowed; otherwise the
    // owner could be told twice.
    dismiss();
    // No time has passed since the dismissals, so a call at this point would mean the owner was
    // told before the slide ended.
    expect(onDismiss).not.toHaveBeenCalled();
    finishSlide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('disabled: nothing dismisses it and the button shows as disabled', () => {
    const onDismiss = jest.fn();
    render(
      <InformationModal onDismiss={onDismiss} disabled>
        <Label>Espera</Label>
      </InformationModal>,
    );
    fireEvent.press(screen.getByTestId('informationModal.dismiss'));
    fireEvent.press(screen.getByTestId('informationModal.backdrop', { includeHiddenElements: true }));
    backButton();
    // Time has to pass before the check: a closing slide started by mistake would report to the
    // owner only at its end.
    finishSlide();
    expect(onDismiss).not.toHaveBeenCalled();
    const button = StyleSheet.flatten(screen.getByTestId('informationModal.dismiss').props.style);
    expect(button.backgroundColor).toBe(colors.buttons.disabled);
  });

  test('the default caption, a styled button and content without a scroll view', () => {
    render(
      <InformationModal style={{ button: { backgroundColor: '#123456' } }} scrollable={false}>
        <Label>Sin scroll</Label>
      </InformationModal>,
    );
    expect(screen.getByText('Entendido')).toBeTruthy();
    // The owner's button style comes after the default background in the style array, so its color
    // wins.
    expect(
      StyleSheet.flatten(screen.getByTestId('informationModal.dismiss').props.style).backgroundColor,
    ).toBe('#123456');
    expect(screen.queryByTestId('informationModal.scroll')).toBeNull();
  });

  test('HelpModal holds a heading and a paragraph', () => {
    const onDismiss = jest.fn();
    render(
      <HelpModal
        headerText="¿Qué es el APV?"
        paragraphText="Ahorro previsional voluntario."
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('¿Qué es el APV?')).toBeTruthy();
    expect(screen.getByText('Ahorro previsional voluntario.')).toBeTruthy();
    // The help sheet is given no caption, so the default one is what gets pressed.
    fireEvent.press(screen.getByText('Entendido'));
    finishSlide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingModal', () => {
  test('shows its text and stays on the back button', () => {
    // Rendered without a provider, so the wrapper has to work when there is no store.
    render(<LoadingModal text="Cargando tus cuentas" />);
    expect(screen.getByText('Cargando tus cuentas')).toBeTruthy();
    backButton();
    expect(screen.getByText('Cargando tus cuentas')).toBeTruthy();
    expect(screen.getByTestId('loadingModal.spinner')).toBeTruthy();
  });

  // The loader needs both `dataLoader` and a brand other than Huawei. The second row shows that
  // the brand is matched whatever its case and with other words after it; the last shows that
  // another brand without `dataLoader` also gets the spinner.
  test.each([
    ['HUAWEI', true, 'loadingModal.spinner'],
    ['HuaWei Technologies', true, 'loadingModal.spinner'],
    ['samsung', true, 'loadingModal.loader'],
    ['samsung', false, 'loadingModal.spinner'],
  ])('brand %s with dataLoader %s shows %s', (deviceBrand, dataLoader, shown) => {
    render(<LoadingModalView text="..." dataLoader={dataLoader} deviceBrand={deviceBrand} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the loader speeds up when the data is ready and slows when it is not', () => {
    const { rerender } = render(<LoadingModalView dataLoader deviceBrand="Google" />);
    // `dataReady` is omitted here, which counts the same as false: the loader runs at the slow
    // 0.04 until the data is ready and then at 3.
    expect(screen.getByTestId('loadingModal.loader').props.speed).toBe(0.04);
    rerender(<LoadingModalView dataLoader dataReady deviceBrand="Google" />);
    expect(screen.getByTestId('loadingModal.loader').props.speed).toBe(3);
    rerender(<LoadingModalView dataLoader dataReady={false} deviceBrand="Google" />);
    expect(screen.getByTestId('loadingModal.loader').props.speed).toBe(0.04);
  });

  test('the device brand comes from the state when there is a store', () => {
    // The reducer returns the same state for every action. The `dataLoader` flag is set in the
    // render below, so the spinner can only come from the brand held in the store.
    const store = legacy_createStore(() => ({ application: { deviceBrand: 'HUAWEI' } }));
    render(
      <Provider store={store}>
        <LoadingModal dataLoader text="..." />
      </Provider>,
    );
    expect(screen.getByTestId('loadingModal.spinner')).toBeTruthy();
  });
});
