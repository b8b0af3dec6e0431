/*
 * Exercises the alert fake through the app's own alert entry point, whose calls must reach the
 * same queue the fake's helpers read.
 */
import { alertDialogs, alertHelper, confirm, okay } from 'app/platform/alert';
import { __reset, openAlerts, pressAlertButton, shown } from 'app/platform/alert/fake';

afterEach(__reset);

describe('alert fake', () => {
  test('records alerts and presses the oldest open one by caption', () => {
    const onConfirm = jest.fn();
    confirm('¿Seguro?', 'Texto', 'Sí', onConfirm);
    okay('Listo', undefined, 'Bien');
    // Closes only the first alert: the open list shrinks to one, while `shown` keeps both.
    pressAlertButton('Sí');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Listo']);
    expect(shown.map((alert) => alert.title)).toEqual(['¿Seguro?', 'Listo']);
    expect(alertDialogs).toBe(alertHelper);
  });

  test('pressing a missing caption names the captions it has', () => {
    // With an empty queue the error comes before any caption is compared.
    expect(() => pressAlertButton('Sí')).toThrow('No alert is open');
    okay('Listo', undefined, 'Bien');
    expect(() => pressAlertButton('Mal')).toThrow('has no button "Mal" (has "Bien")');
  });
});
