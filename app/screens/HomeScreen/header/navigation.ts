import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from 'app/navigation/routes';

/** The home screen's navigation as its header and segments use it: routes by name, focus events. */
export type HomeNavigation = Pick<NavigationProp<AppParamList>, 'navigate' | 'addListener'>;

export const useHomeNavigation = (): HomeNavigation => useNavigation<NavigationProp<AppParamList>>();
