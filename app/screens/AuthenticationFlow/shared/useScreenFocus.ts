import { useEffect, useState } from 'react';

import type { AuthNavigation } from './navigation';

/** Whether the screen is in front; a navigation object without focus events counts as always in front. */
export function useScreenFocus(
  navigation: Pick<AuthNavigation, 'isFocused' | 'addListener'> | undefined,
): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
