import Constants from 'expo-constants';

import type { DeviceInfoService, OperatingSystem } from './types';

export type { DeviceInfoService, OperatingSystem } from './types';

const config = Constants.expoConfig;

export const getVersion = (): string => config?.version ?? '';
export const getBuildNumber = (): string => '1';
export const getBundleId = (): string => config?.ios?.bundleIdentifier ?? config?.android?.package ?? '';
export const getBrand = (): string => 'web';
export const getSystemName = (): string => 'web';
// The browser build draws the Android variants (no notch, platform's own alerts).
export const getOs = (): OperatingSystem => 'android';
export const hasNotch = (): boolean => false;
export const getPixelRatio = (): number =>
  typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;

const deviceInfo: DeviceInfoService = {
  getVersion,
  getBuildNumber,
  getBundleId,
  getBrand,
  getSystemName,
  hasNotch,
  getOs,
  getPixelRatio,
};
export default deviceInfo;
