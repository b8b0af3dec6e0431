/**
 * The contract the phone and browser builds both fill, with answers given synchronously.
 */
export type OperatingSystem = 'ios' | 'android';

export interface DeviceInfoService {
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getBrand(): string;
  getSystemName(): string;
  hasNotch(): boolean;
  getOs(): OperatingSystem;
  getPixelRatio(): number;
}
