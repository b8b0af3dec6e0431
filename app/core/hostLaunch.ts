// On phones the native host creates the root component with its launch values.
export const launchInHost = (_appName: string): void => undefined;
