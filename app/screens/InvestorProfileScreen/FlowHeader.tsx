import React from 'react';

import { Header } from 'app/components/Header';
import { t } from 'app/i18n';

export interface FlowNavigation {
  navigate: (route: string, params?: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/** Screens of the flow draw their own header; the stack and the back gesture stay off. */
export const flowScreenOptions = { headerShown: false, gestureEnabled: false } as const;

export const goHome = (navigation: FlowNavigation | undefined) => navigation?.navigate('Home');

/** The flow's header: its title and a close icon that ends the flow on the home tab. */
export function FlowHeader({ navigation }: { navigation?: FlowNavigation }) {
  return (
    <Header
      title={t('feed.section.advice.investorProfile.header')}
      left="close"
      onPressLeft={() => goHome(navigation)}
    />
  );
}
