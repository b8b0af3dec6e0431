/*
 * Stands in for the device information with values a test can change. The getters read the current
 * device on each call, so a change also shows through functions imported earlier.
 */
import type { DeviceInfoService, OperatingSystem } from './types';

export type { DeviceInfoService, OperatingSystem } from './types';

interface FakeDevice {
  version: string;
  buildNumber: string;
  bundleId: string;
  brand: string;
  systemName: string;
  notch: boolean;
  os: OperatingSystem;
  pixelRatio: number;
}

const defaults: FakeDevice = {
  version: '1.0.0',
  buildNumber: '100',
  bundleId: 'cl.tolvane.app',
  brand: 'Google',
  systemName: 'Android',
  notch: false,
  os: 'android',
  pixelRatio: 2,
};

let device: FakeDevice = { ...defaults };

export const getVersion = (): string => device.version;
export const getBuildNumber = (): string => device.buildNumber;
export const getBundleId = (): string => device.bundleId;
export const getBrand = (): string => device.brand;
export const getSystemName = (): string => device.systemName;
export const hasNotch = (): boolean => device.notch;
export const getOs = (): OperatingSystem => device.os;
export const getPixelRatio = (): number => device.pixelRatio;

export const __set = (values: Partial<FakeDevice>): void => {
  // Merges into the current device, so successive calls add up. Fields do not follow one another:
  // setting os to 'ios' leaves systemName at 'Android' unless it is set too.
  device = { ...device, ...values };
};
export const __reset = (): void => {
  // A fresh copy, so the defaults object itself is never the current device.
  device = { ...defaults };
};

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
