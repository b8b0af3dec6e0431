/*
 * Gives the shared back and close icons keys for layouts to use.
 */
import { BackIcon, CloseIcon } from 'app/components/Icons';
import type { IconComponent } from 'app/components/Icons';

export const icons: Record<'back' | 'close', IconComponent> = { back: BackIcon, close: CloseIcon };
export const informationDisplayIcons = icons;
