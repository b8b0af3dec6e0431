/** Expo's command line run by this Node itself: no npx or shell stands between it and the signals it is sent. */
export function expoCli(args: readonly string[]): { command: string; args: string[] } {
  return { command: process.execPath, args: [require.resolve('expo/bin/cli'), ...args] };
}
