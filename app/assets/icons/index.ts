/*
 * Maps three icon components to fixed names; satisfies checks each value but keeps the exact keys,
 * so a misspelt name fails to compile.
 */
import { QuestionIcon, RadioButtonIcon, RadioButtonSelectedIcon } from 'app/components/Icons';
import type { IconComponent } from 'app/components/Icons';

/** App-wide icons by name. */
export const icons = {
  question: QuestionIcon,
  radioButtonUnselected: RadioButtonIcon,
  radioButtonSelected: RadioButtonSelectedIcon,
} satisfies Record<string, IconComponent>;

export const appIcons = icons;
export default icons;
