/*
 * Checks that the browser and phone forms behave alike when no survey SDK exists, and that the
 * phone form delegates once a native module is present. The module is added to the shared
 * `NativeModules` object.
 */
import { NativeModules } from 'react-native';

import * as phone from 'app/platform/survey/index';
import * as web from 'app/platform/survey/index.web';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => {
  // Removed after every test so that later ones again see a host without the module.
  delete modules.SurveySdk;
});

describe('survey seam', () => {
  it.each([
    ['the browser', web],
    ['a phone host without the module', phone],
  ])('%s answers unavailable and shows no survey', async (_name, form) => {
    expect(form.isAvailable()).toBe(false);
    await expect(form.initialise('https://survey.example')).resolves.toBe('unavailable');
    await expect(form.evaluateEvent('home')).resolves.toBe(false);
  });

  it('a phone host with the module hands both operations to it and passes its failures on', async () => {
    const module = {
      initialise: jest.fn().mockResolvedValue(undefined),
      evaluateEvent: jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('sdk')),
    };
    modules.SurveySdk = module;
    await expect(phone.initialise('https://survey.example')).resolves.toBe('ready');
    expect(module.initialise).toHaveBeenCalledWith('https://survey.example');
    await expect(phone.evaluateEvent('home')).resolves.toBe(true);
    await expect(phone.evaluateEvent('home')).rejects.toThrow('sdk');
  });
});
