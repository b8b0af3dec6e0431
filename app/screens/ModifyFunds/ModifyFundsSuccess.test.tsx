import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __reset as resetBack } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'app/screens/AuthenticationFlow/shared/testing';

import { ModifyFundsSuccess, successDescription } from './ModifyFundsSuccess';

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

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  resetAnalytics();
  resetBack();
});

describe('successDescription', () => {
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
    await act(flush);
    const records = __records();
    expect(records.find((r) => r.kind === 'event')).toMatchObject({
      name: 'modify_fund_success',
      params: expect.objectContaining({ requestNumber: '123' }),
    });
    expect(records.filter((r) => r.kind === 'screenView').map((r) => r.name)).toEqual([
      'Exito - Cambio de Fondos',
    ]);
  });

  it('"Obtener certificado" opens the viewer; "Finalizar" and the back button both leave the flow', () => {
    const navigation = open();
    fireEvent.press(screen.getByText('Obtener certificado'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModifyFundsCertificate');
    fireEvent.press(screen.getByText('Finalizar'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    act(() => {
      expect(__press()).toBe(true);
    });
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(2);
  });
});
