// The app's own configuration, read as the build has it: the browser needs nothing else of Expo's constants.
import app from '../../../app.json';

import type { DeviceInfoService, OperatingSystem } from './types';

export type { DeviceInfoService, OperatingSystem } from './types';

interface AppConfig {
  version?: string;
  ios?: { bundleIdentifier?: string };
  android?: { package?: string };
}

const config: AppConfig = app.expo;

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
