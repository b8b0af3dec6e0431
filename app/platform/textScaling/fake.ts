/*
 * Only remembers that the default was requested, and changes no component. The flag stays set
 * until `__reset` clears it.
 */
import type { TextScalingService } from './types';

export { fixedTextProps } from './types';
export type { TextScalingService } from './types';

let applied = false;

export const applyTextScalingDefault = (): void => {
  applied = true;
};
export const isApplied = (): boolean => applied;
export const __reset = (): void => {
  applied = false;
};

const textScaling: TextScalingService = { applyTextScalingDefault, isApplied };
export default textScaling;
