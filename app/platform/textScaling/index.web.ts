import type { TextScalingService } from './types';

export { fixedTextProps } from './types';
export type { TextScalingService } from './types';

// The browser has no system font scale that reaches the page's text; nothing to switch off.
let applied = false;

export const applyTextScalingDefault = (): void => {
  applied = true;
};
export const isApplied = (): boolean => applied;

const textScaling: TextScalingService = { applyTextScalingDefault, isApplied };
export default textScaling;
