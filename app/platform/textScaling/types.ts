// Text keeps its designed size whatever the system font size is.
export interface TextScalingService {
  applyTextScalingDefault(): void;
  isApplied(): boolean;
}

export const fixedTextProps = { allowFontScaling: false } as const;
