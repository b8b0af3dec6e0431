import { BackIcon, CloseIcon, ShareAndroidIcon, ShareIosIcon } from 'app/components/Icons';
import type { IconComponent } from 'app/components/Icons';
import { platformValue } from 'app/utils/utils';

/** Header icons by name; the share icon follows each platform's own convention. */
export const icons: Record<'back' | 'close' | 'share', IconComponent> = {
  back: BackIcon,
  close: CloseIcon,
  share: platformValue(ShareIosIcon, ShareAndroidIcon),
};

export const headerIcons = icons;
