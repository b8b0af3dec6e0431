import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Header, type HeaderProps } from 'app/components/Header';
import { withAnalytics } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppDispatch } from 'app/core/storeHooks';
import { addListener, type BackHandlerSubscription } from 'app/platform/backHandler';
import { goBack as wizardBack } from 'app/state/funds/navigateModification';

export interface ModifyFundsBackHeaderProps extends HeaderProps {
  navigation?: HeaderProps['navigation'];
  /** The wizard's back, sent before the screen goes back. */
  goBack?: () => void;
  /** Registers again after every update, for a screen whose left action changes while it shows. */
  listenBackPressOnUpdate?: boolean;
}

// Focus as the screen's navigator reports it; outside a navigator the header counts as focused.
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The change of funds' header: the hardware back button runs its left action while its screen is in front. */
export function ModifyFundsBackHeader({
  goBack,
  listenBackPressOnUpdate = false,
  ...headerProps
}: ModifyFundsBackHeaderProps) {
  const focused = useFocused();
  const subscription = useRef<BackHandlerSubscription | undefined>(undefined);
  const stop = () => {
    subscription.current?.remove();
    subscription.current = undefined;
  };

  const pressLeft = () => {
    stop();
    if (headerProps.left === 'back' && headerProps.onPressLeft === undefined) {
      Keyboard.dismiss();
      goBack?.();
      headerProps.navigation?.goBack?.();
      return;
    }
    if (headerProps.onPressLeft !== undefined) {
      headerProps.onPressLeft();
      return;
    }
    Keyboard.dismiss();
    headerProps.navigation?.goBack?.();
  };
  const latest = useRef(pressLeft);
  latest.current = pressLeft;

  // One registration at a time: the previous one goes before a new one is made.
  const listen = () => {
    stop();
    subscription.current = addListener(() => {
      latest.current();
      return true;
    });
  };

  useEffect(() => {
    if (!focused) return undefined;
    listen();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    if (listenBackPressOnUpdate && focused) listen();
  });

  return <Header {...headerProps} onPressLeft={pressLeft} />;
}

function BackHeaderContainer(props: Omit<ModifyFundsBackHeaderProps, 'goBack'>) {
  const dispatch = useAppDispatch();
  return <ModifyFundsBackHeader {...props} goBack={() => dispatch(wizardBack())} />;
}

/** The header with the wizard's back. */
export const ModifyFundsBackHeaderContainer = withAnalytics(WithFeatures(BackHeaderContainer));
