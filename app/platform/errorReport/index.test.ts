/*
 * Tests the phone's error report against a mocked SDK: the platform decides whether starting
 * initialises it, and recorded faults arrive with the place that caught them.
 */
import Instabug, { CrashReporting } from 'instabug-reactnative';
import { Platform } from 'react-native';

import { errorReport } from './index';

// Jest lifts this call above the imports, so the service builds its lookup tables from these
// values as it loads. Names left out here, such as StringKey.reportBug, are undefined there.
jest.mock('instabug-reactnative', () => {
  const sdk = { init: jest.fn(), setLocale: jest.fn(), setString: jest.fn() };
  return {
    __esModule: true,
    default: sdk,
    BugReporting: { setOptions: jest.fn(), setReportTypes: jest.fn() },
    CrashReporting: { reportError: jest.fn() },
    Replies: { setEnabled: jest.fn(), setInAppNotificationsEnabled: jest.fn() },
    InvocationEvent: { shake: 'shake' },
    InvocationOption: { emailFieldHidden: 'emailFieldHidden' },
    Locale: { spanish: 'es' },
    ReportType: { feedback: 'feedback', bug: 'bug' },
    StringKey: { team: 'team' },
  };
});

describe('phone form', () => {
  test.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s starts the service with the key %i times', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The rows share one mock, so calls from an earlier row must not count.
    (Instabug.init as jest.Mock).mockClear();
    errorReport.start('key-1');
    expect(Instabug.init).toHaveBeenCalledTimes(times);
    if (times) expect(Instabug.init).toHaveBeenCalledWith({ token: 'key-1', invocationEvents: ['shake'] });
  });
});

test('an error of the app reaches the service with the place that caught it', () => {
  errorReport.recordError(new TypeError('boom'), 'coordinator');
  errorReport.recordError('not an error', 'screen');
  // The service wraps the string in an Error, so messages are compared rather than the values
  // passed in.
  const calls = (CrashReporting.reportError as jest.Mock).mock.calls as [Error, object][];
  expect(calls.map(([error, options]) => [error.message, options])).toEqual([
    ['boom', { userAttributes: { where: 'coordinator' } }],
    ['not an error', { userAttributes: { where: 'screen' } }],
  ]);
});
