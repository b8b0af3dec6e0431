/*
 * Checks the end of the fund-change flow: the wording of the success text, the success screen's
 * tracking and ways out, and the certificate viewer. Screens are rendered with a store and
 * hand-made navigation mocks, while platform fakes record analytics, back presses, drawn
 * documents, shares and releases. Those records are shared between tests, so they are reset before
 * each one that reads them. Because navigation is mocked, going back does not remove a screen, and
 * the certificate tests unmount it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from 'app/i18n';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __reset as resetBack } from 'app/platform/backHandler/fake';
import * as document from 'app/platform/document/fake';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { ModifyFundsCertificate } from './ModifyFundsCertificate';
import { ModifyFundsSuccess, successDescription } from './ModifyFundsSuccess';

/**
 * Mimics a stack nested in a parent that can go back, which is what leaving the flow needs.
 * getParent returns the same object on each call, so the tests can count its goBack calls.
 */
function stackNavigation() {
  const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  return {
    parent,
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack', index: 3 })),
    getParent: () => parent,
  };
}

beforeEach(() => {
  resetAnalytics();
  resetBack();
});

describe('successDescription', () => {
  // The first two cases have both dates and differ in the verb; the last two lack one date each,
  // which is enough to fall back to the general text.
  it.each([
    [
      { issueDate: '01/01/2027', effectiveDate: '07/01/2027', isDistribution: false },
      'Tu solicitud ha sido ingresada el día 01/01/2027.\nTus fondos serán cambiados el 07/01/2027.',
    ],
    [
      { issueDate: '01/01/2027', effectiveDate: '07/01/2027', isDistribution: true },
      'Tu solicitud ha sido ingresada el día 01/01/2027.\nTus fondos serán distribuidos el 07/01/2027.',
    ],
    [
      { issueDate: '', effectiveDate: '07/01/2027', isDistribution: false },
      'Tu cambio de fondo se materializará al 4° día hábil siguiente a la fecha de la solicitud.',
    ],
    [
      { issueDate: '01/01/2027', effectiveDate: '', isDistribution: true },
      'Tu distribución de fondo se materializará al 4° día hábil siguiente a la fecha de la solicitud.',
    ],
  ])('%j', (dates, expected) => {
    expect(successDescription(dates)).toBe(expected);
  });
});

describe('ModifyFundsSuccess', () => {
  // The id is a number, as opposed to the string expected in the event, and both dates are empty.
  const open = () => {
    const navigation = stackNavigation();
    renderWithStore(
      <ModifyFundsSuccess
        navigation={navigation}
        route={{
          params: { application: { id: 123, issueDate: '', effectiveDate: '', isDistribution: false } },
        }}
      />,
    );
    return navigation;
  };

  it('records request 123 as "123" with the success event and the screen', async () => {
    open();
    // Lets pending promises settle before the records are read.
    await act(() => flushPromises());
    const records = __records();
    expect(records.find((r) => r.kind === 'event')).toMatchObject({
      name: 'modify_fund_success',
      params: expect.objectContaining({ requestNumber: '123' }),
    });
    // Comparing the whole filtered list also proves that the screen view was recorded once, not
    // merely that it occurred.
    expect(records.filter((r) => r.kind === 'screenView').map((r) => r.name)).toEqual([
      'Exito - Cambio de Fondos',
    ]);
  });

  it('"Obtener certificado" opens the viewer; "Finalizar" and the back button both leave the flow', () => {
    const navigation = open();
    fireEvent.press(screen.getByText('Obtener certificado'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModifyFundsCertificate');
    fireEvent.press(screen.getByText('Finalizar'));
    // Leaving takes two steps: the flow's own stack is popped to its first screen, then the parent
    // goes back.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      // True means the press was handled, so the platform's default back action does not follow.
      expect(__press()).toBe(true);
    });
    // The counts go from one to two, which shows that the back button runs the same exit as
    // "Finalizar".
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('ModifyFundsCertificate', () => {
  // Fills the store through the success action, so the viewer reads the certificate from state
  // just as it would after a real request.
  const withCertificate = (certificateFile: string) => [
    { type: 'modifyFunds.MODIFY.success', modifyApplication: { id: 7, certificateFile } },
  ];
  // Passes on the render result too, because the tests need unmount and the store. The default
  // content is what the expected data addresses end with.
  const open = (certificateFile = 'JVBERi0x') => {
    const navigation = { goBack: jest.fn() };
    const rendered = renderWithStore(
      <ModifyFundsCertificate navigation={navigation} />,
      withCertificate(certificateFile),
    );
    return { ...rendered, navigation };
  };

  // Views, releases and shares pile up in the fake, and the assertions compare whole lists, so
  // they start empty here.
  beforeEach(() => document.__reset());

  it('draws the kept document; back releases it once and returns, and it opens again the same', () => {
    const { navigation, store, unmount } = open();
    expect(document.views).toEqual(['data:application/pdf;base64,JVBERi0x']);
    fireEvent.press(screen.getByLabelText(String(t('header.icons.back'))));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Does what a navigator would do after goBack. A single release afterwards shows that going
    // back and unmounting do not free the document twice.
    unmount();
    expect(document.releases.map((release) => release.base64)).toEqual(['JVBERi0x']);
    // Releasing frees the drawn document but leaves the certificate in the store, which is what
    // lets the second opening draw the same address.
    expect(store.getState().modifyFunds.modify.application.certificateFile).toBe('JVBERi0x');
    open();
    expect(document.views).toEqual([
      'data:application/pdf;base64,JVBERi0x',
      'data:application/pdf;base64,JVBERi0x',
    ]);
  });

  it('the back button returns too, and leaving any other way still frees the document', () => {
    const { navigation, unmount } = open();
    act(() => {
      expect(__press()).toBe(true);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    open().unmount();
    // One release per opened screen: the first was left through the back button, the second by
    // unmounting alone.
    expect(document.releases).toHaveLength(2);
  });

  it('shares title, subject, an empty message, the data address and the type; a refusal changes nothing', async () => {
    open();
    // Has to be set before the press, so that the share it triggers is the one refused. The fake
    // still records the attempt, so its contents can be checked.
    document.__failShare();
    fireEvent.press(screen.getByLabelText(String(t('header.icons.share'))));
    await act(() => flushPromises());
    expect(document.shares[0]).toMatchObject({
      title: 'Comprobante cambio de Fondos',
      subject: 'Comprobante cambio de Fondos',
      message: '',
      url: 'data:application/pdf;base64,JVBERi0x',
      type: 'application/pdf',
    });
    // After the refusal the document is still drawn and has not been released, so the member can
    // go on reading it.
    expect(screen.getByTestId('pdfView')).toBeTruthy();
    expect(document.releases).toEqual([]);
  });

  it('without a certificate keeps the header and back arrow, no share, and says so', () => {
    // The empty text is passed explicitly, since leaving the argument out would bring in the
    // default certificate.
    const { navigation } = open('');
    expect(screen.getByText('¡Ups! Ocurrió un error')).toBeTruthy();
    expect(screen.getByText(/No pudimos descargar tu certificado/)).toBeTruthy();
    expect(screen.queryByLabelText(String(t('header.icons.share')))).toBeNull();
    expect(screen.queryByTestId('pdfView')).toBeNull();
    fireEvent.press(screen.getByLabelText(String(t('header.icons.back'))));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
