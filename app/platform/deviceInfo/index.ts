/*
 * Answers questions about the installed app and the phone from Expo's application and device
 * modules and React Native. Answers are worked out when asked for, with a fallback where a source
 * can be null, so callers get a plain string, boolean or number. The functions are exported singly
 * and also gathered in one default object.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfoService, OperatingSystem } from './types';

export type { DeviceInfoService, OperatingSystem } from './types';

export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';
export const getBundleId = (): string => Application.applicationId ?? '';
export const getBrand = (): string => Device.brand ?? '';
export const getSystemName = (): string => Device.osName ?? Platform.OS;
/**
 * Two answers only: a platform other than iOS is reported as Android.
 */
export const getOs = (): OperatingSystem => (Platform.OS === 'ios' ? 'ios' : 'android');
// A top inset beyond the classic 20-point status bar means a notch or a dynamic island.
export const hasNotch = (): boolean => getOs() === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
export const getPixelRatio = (): number => PixelRatio.get();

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
