/*
 * Asks for confirmation before ending the session. The button itself knows nothing of the store:
 * it receives the sign-off action as a prop, and the container supplies one that runs the logout
 * thunk. A press opens the dialog, and confirming it runs the optional hook first and the sign-off
 * second.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { vectorIcon } from 'app/components/Icons';
import { Bold } from 'app/components/TolvaneText';
import { useAppDispatch } from 'app/core/storeHooks';
import { textsOf } from 'app/i18n';
import { confirm } from 'app/platform/alert';
import { Path } from 'app/platform/vector';
import { logoutThunk } from 'app/state/auth/session';
import { colors } from 'app/theme';

/**
 * Shares its name with the button's signOff prop but is the icon; the button renames the prop to
 * endSession so that both can be used there.
 */
export const signOff = vectorIcon({ color: '#0076CF', width: 20, height: 20 }, (color) => (
  <Path
    d="M8 3H4.5A1.5 1.5 0 003 4.5v11A1.5 1.5 0 004.5 17H8M13 6l4 4-4 4M17 10H7.5"
    stroke={color}
    strokeWidth={1.7}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export interface SignOffButtonProps {
  signOff: () => void;
  /** Runs once the member confirms, before the session ends. */
  onPress?: () => void;
}

const text = textsOf('profile.options');

/** "Cerrar sesión" with its confirmation; cancelling does nothing at all. */
export function SignOffButton({ signOff: endSession, onPress }: SignOffButtonProps) {
  const SignOffIcon = signOff;
  return (
    <TouchableOpacity
      style={styles.button}
      testID="signOffButton"
      accessibilityRole="button"
      accessibilityLabel={text('accessibilityLogoutTitle')}
      onPress={() =>
        confirm(text('logoutTitle'), text('logoutDescription'), text('logoutTitle'), () => {
          // The order matters: the hook still runs with the session in place, for instance to
          // record the action. An exception thrown by it would keep endSession from running.
          onPress?.();
          endSession();
        })
      }
    >
      <SignOffIcon />
      <Bold color={colors.primary} marginLeft={8}>
        {text('logoutLink')}
      </Bold>
    </TouchableOpacity>
  );
}

/**
 * The signOff prop is removed from the accepted type and set after the spread, so callers cannot
 * replace the logout.
 */
export function SignOffButtonContainer(props: Omit<SignOffButtonProps, 'signOff'>) {
  const dispatch = useAppDispatch();
  return (
    <SignOffButton
      {...props}
      signOff={() => {
        // The thunk's result is not awaited; the press handler returns while the logout may still
        // be running.
        void logoutThunk(dispatch);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    marginHorizontal: 20,
    marginVertical: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
});
