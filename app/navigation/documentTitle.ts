import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from 'app/i18n';

const appName = (): string => String(t('global.appName'));

/** The browser tab reads the screen's own header title, else the app's name; never a route name. */
export const titleOf = (options: object | undefined): string => {
  const title = (options as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName();
};

export const documentTitle: DocumentTitleOptions = { formatter: (options) => titleOf(options) };
