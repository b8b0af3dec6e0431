import React from 'react';

import { Header } from 'app/components/Header';
import { colors } from 'app/theme';

import type { AuthNavigation } from './navigation';

/** The shared header with the back arrow on a white, borderless bar. */
export const whiteBackHeader = (navigation: AuthNavigation) => ({
  headerShown: true,
  header: () => <Header navigation={navigation} left="back" isBorderless backgroundColor={colors.white} />,
});

/**
 * The password screen's options, given to the navigator with the route: the press that opens the screen draws it
 * with its header at once, not with the default header first and this one in a second pass, even while the
 * screen's own file is still on its way.
 */
export const passwordScreenOptions = ({ navigation }: { navigation: unknown }) =>
  whiteBackHeader(navigation as AuthNavigation);
