// A picture given as markup, which only the phones' map draws: in a file of its own, so that no other file carries it.
import { SvgXml as LibrarySvgXml } from 'react-native-svg';

import type { SvgXmlProps } from './types';

export type { SvgXmlProps } from './types';

export const SvgXml = LibrarySvgXml as React.ComponentType<SvgXmlProps>;
