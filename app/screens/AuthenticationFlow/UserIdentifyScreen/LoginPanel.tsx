/*
 * Runs the first login step. A saved user gets a greeting whose button starts the biometric login
 * or goes straight to the password screen; anyone else gets the RUT form, which grows from half
 * the screen to all of it. Whichever way is taken, the RUT is put in the store before the password
 * screen opens. Failed biometric logins come back partly through a callback and partly through
 * store props, and end in an alert, in the password screen or in forgetting the user. The panel
 * stays mounted beneath later screens, so much of its work depends on `isFocused`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoginFingerprintDialogContainer } from 'app/components/FingerPrintAndroidDialog';
import { LoadingModal } from 'app/components/LoadingModal';
import { TrackingRequestModalContainer } from 'app/components/TrackingRequestModal';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents } from 'app/core/analytics';
import { EMPTY_DATA, finalStorage } from 'app/core/storage';
import type { UserRecord } from 'app/core/userRepository';
import { t } from 'app/i18n';
import { okay } from 'app/platform/alert';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT } from 'app/utils/constants';
import { useStableCallback } from 'app/utils/useStableCallback';
import { platformValue, setStatusBarStyle } from 'app/utils/utils';

import type { AuthNavigation } from '../shared/navigation';
import { useAlertWhile } from '../shared/useAlertWhile';

import { BackArrowImage } from './images';
import { LoginBackground } from './LoginBackground';
import { LoginWithNameContainer } from './LoginWithName';
import { LoginWithRutInput } from './LoginWithRutInput';

export interface LoginPanelProps extends Partial<Pick<AnalyticsProps, 'trackScreenView'>> {
  savedUser?: UserRecord;
  isLoading: boolean;
  isFingerprintRegistered: boolean;
  /**
   * The panel compares this with 'ACCOUNT_BLOCKED' alone; the result of a prompt arrives through
   * the callback given to `onAttemptFingerprint`.
   */
  fingerprintError?: string;
  showFingerprintDialog: boolean;
  dialogType?: string;
  showInvalidFingerprintLoginDialog: boolean;
  showErrorDialog?: { type?: string };
  reLogin: boolean;
  /**
   * Undefined until the remote flag is known; anything but true leaves the splash closed.
   */
  withShowTenPercentSplash?: boolean;
  onFillRut: (args: { rut: string }) => void;
  onForgetUser: () => void;
  /** Starts the biometric login; `after` gets the biometric-login error type once the prompt has settled. */
  onAttemptFingerprint: (after: (errorType?: string) => void) => void;
  onFingerprintLoginFailureDialogDismiss: () => void;
  navigation: AuthNavigation;
  isFocused?: boolean;
  animationDuration?: number;
  /** Duration of the RUT form's own animations and of its keypad. */
  formAnimationDuration?: number;
}

/**
 * The panel reads this record but does not write it.
 */
const TEN_PERCENT_KEY = 'ignoreSecondTenPercentSplash';

/**
 * Looked up once, when the module loads. The last two entries are groups of strings rather than
 * single texts, hence the casts and the fallback for a missing title further down.
 */
const texts = {
  loading: t('fingerprint.registerFingerprint.loading'),
  back: t('header.icons.back'),
  blockedTitle: t('fingerprint.registerFingerprint.errorBlockedTitle'),
  blocked: t('fingerprint.registerFingerprint.fingerprintRegisterBlocked'),
  accept: t('fingerprint.registerFingerprint.accept'),
  errorTitle: t('fingerprint.registerFingerprint.errorTitle'),
  tooManyAttempts: t('fingerprint.registerFingerprint.tooManyAttempts'),
  continue: t('fingerprint.registerFingerprint.continue'),
  loginFailureTitle: t('fingerprint.registerFingerprint.dialog.fingerprintLoginFailure.title'),
  loginFailure: t('fingerprint.registerFingerprint.dialog.fingerprintLoginFailure.description'),
  serverError: t('fingerprint.registerFingerprint.dialog.serverError') as Record<string, string>,
  connectionError: t('fingerprint.registerFingerprint.dialog.connectionError') as Record<string, string>,
};

/**
 * Lets the panel draw without a tracking function.
 */
const noop = (): void => undefined;

/**
 * A record without a RUT, or with an empty one, counts as no saved user, so the panel shows the
 * RUT form.
 */
export const hasSavedUser = (user: UserRecord | undefined): user is UserRecord =>
  typeof user?.rut === 'string' && user.rut !== '';

export function LoginPanel(props: LoginPanelProps) {
  const {
    savedUser,
    isLoading,
    isFingerprintRegistered,
    fingerprintError,
    showFingerprintDialog,
    dialogType,
    showInvalidFingerprintLoginDialog,
    showErrorDialog,
    reLogin,
    withShowTenPercentSplash,
    onFillRut,
    onForgetUser,
    onAttemptFingerprint,
    onFingerprintLoginFailureDialogDismiss,
    navigation,
    isFocused = true,
    animationDuration = 500,
    formAnimationDuration = 300,
    trackScreenView = noop,
  } = props;
  // Turns true when the opening animation has ended, but false as soon as closing starts. The
  // header, the keypad and the footer follow it.
  const [expanded, setExpanded] = useState(false);
  const [isAccessingStorage, setIsAccessingStorage] = useState(false);
  const hasShownTenPercentSplash = useRef(false);
  const loginBodyHeight = useRef(new Animated.Value(SCREEN_HEIGHT / 2)).current;
  // Checked by the two callbacks that finish late, the opening animation and the storage read, so
  // that neither sets state or navigates after unmount.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    setStatusBarStyle('light-content', colors.primary);
  }, []);

  const savedRut = hasSavedUser(savedUser) ? savedUser.rut : '';

  // The RUT travels through the store, not as a route parameter, so it has to be set before
  // navigating.
  const goToPassword = () => {
    onFillRut({ rut: savedRut });
    navigation.navigate('Password');
  };

  const forgetUser = () => {
    // Marks the splash check as done, so switching users cannot open the splash later in this
    // mount.
    hasShownTenPercentSplash.current = true;
    onForgetUser();
  };

  // Blocked sensors and too many attempts explain themselves first and go to the password screen
  // from the alert's button; a cancelled prompt goes there at once. Any other value, undefined
  // included, does nothing here: server and connection errors are raised from `showErrorDialog`
  // below.
  const onFingerprintOutcome = (errorType?: string) => {
    switch (errorType) {
      case 'FINGERPRINT_AUTHENTICATION_BLOCKED':
        okay(texts.blockedTitle, texts.blocked, texts.accept, goToPassword);
        break;
      case 'FINGERPRINT_LOGIN_AUTHENTICATION_FAILURE':
        okay(texts.errorTitle, texts.tooManyAttempts, texts.continue, goToPassword);
        break;
      case 'FINGERPRINT_AUTHENTICATION_CANCELED_BY_USER':
        goToPassword();
        break;
      default:
        break;
    }
  };

  const onEnter = () => {
    if (isFingerprintRegistered) {
      onFillRut({ rut: savedRut });
      // Returns before the prompt is answered; the rest of this path runs in
      // `onFingerprintOutcome`.
      onAttemptFingerprint(onFingerprintOutcome);
    } else {
      goToPassword();
    }
  };

  // Stable for the memoised form below, which the panel's own draws (focus, dialogs) leave alone.
  const open = useStableCallback(() => {
    // Height is a layout property, which the native driver cannot animate. The dark status bar,
    // the keypad and the screen event wait for the end of the growth, so the form is not yet
    // usable while it moves.
    Animated.timing(loginBodyHeight, {
      toValue: SCREEN_HEIGHT,
      duration: animationDuration,
      useNativeDriver: false,
    }).start(() => {
      if (!mounted.current) return;
      setStatusBarStyle('dark-content', colors.white);
      setExpanded(true);
      trackScreenView(analyticsEvents.screens.rutInput);
    });
  });

  const close = useStableCallback(() => {
    // The reverse order of opening: the keypad and header go first, then the panel shrinks. The
    // form notices the change of `expanded` and runs its own animation back.
    setExpanded(false);
    setStatusBarStyle('light-content', colors.primary);
    Animated.timing(loginBodyHeight, {
      toValue: SCREEN_HEIGHT / 2,
      duration: animationDuration,
      useNativeDriver: false,
    }).start();
  });

  const onSubmitRut = useStableCallback((rut: string) => {
    onFillRut({ rut });
    navigation.navigate('Password');
  });

  // Refused stored code: answered here even while Password lies on top, which it then closes.
  useAlertWhile(showInvalidFingerprintLoginDialog ? 'invalidCode' : undefined, () =>
    okay(texts.loginFailureTitle, texts.loginFailure, undefined, () => {
      // Dismissing clears the stored failure that keeps this alert wanted; forgetting the user
      // then brings back the RUT form.
      onFingerprintLoginFailureDialogDismiss();
      forgetUser();
      // Compares with false, so a navigation object without `isFocused` leaves the stack as it is.
      if (navigation.isFocused?.() === false) navigation.popTo?.('UserIdentify');
    }),
  );

  // Covers only the time this screen is in front. It also holds back the error alert below, so the
  // user is not shown an alert while being moved to the password screen.
  const blockedAccount = isFocused && fingerprintError === 'ACCOUNT_BLOCKED';
  useEffect(() => {
    if (blockedAccount) goToPassword();
    // Reacts to the blocked answer arriving, not to every draw while it stays stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blockedAccount]);

  // Just 'SERVER_ERROR' and 'CONNECTION_ERROR' have texts; another type gives undefined and so no
  // alert.
  const errorDialogType = showErrorDialog?.type;
  const errorTexts =
    errorDialogType === 'SERVER_ERROR'
      ? texts.serverError
      : errorDialogType === 'CONNECTION_ERROR'
        ? texts.connectionError
        : undefined;
  useAlertWhile(isFocused && !blockedAccount && errorTexts ? errorDialogType : undefined, () => {
    // The key above already requires the texts; this check narrows their type inside the callback.
    if (!errorTexts) return;
    okay(
      errorTexts.title ?? '',
      errorTexts.subTitle,
      errorTexts.buttonText,
      onFingerprintLoginFailureDialogDismiss,
    );
  });

  // The remote flag may arrive after mount, so every update looks again until the check has run once.
  useEffect(() => {
    if (reLogin || withShowTenPercentSplash !== true || hasShownTenPercentSplash.current) return;
    // Set before the read starts, so a redraw while storage is still answering cannot start a
    // second check.
    hasShownTenPercentSplash.current = true;
    setIsAccessingStorage(true);
    // Turns the read into a yes or no. A record { value: true } gives false and any other record
    // gives true; a rejection with EMPTY_DATA, meaning nothing stored, gives true, while any other
    // storage error keeps the splash closed. As both outcomes are handled, the loading overlay is
    // removed either way.
    finalStorage
      .retrieveData<{ value?: unknown }>(TEN_PERCENT_KEY)
      .then(
        (record) => record?.value !== true,
        (error: unknown) => error === EMPTY_DATA,
      )
      .then((openSplash) => {
        if (!mounted.current) return;
        setIsAccessingStorage(false);
        if (openSplash) navigation.navigate('TenPercent');
      });
  }, [reLogin, withShowTenPercentSplash, navigation]);

  // Beneath the password step this screen stays mounted: only the screen in front draws the dialog.
  const showAndroidDialog = platformValue(false, true) && showFingerprintDialog && isFocused;

  // The same saved-user check picks the greeting or the form and hides the back header, so a user
  // who is loaded while the form is open replaces both.
  return (
    <View style={styles.container}>
      <LoginBackground />
      <Animated.View style={[styles.body, { height: loginBodyHeight }]}>
        {/* First in the page's order, as it is read first; drawn over the form. */}
        {expanded && !hasSavedUser(savedUser) ? (
          <View style={styles.fakeHeader} testID="fakeHeader">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={texts.back}
              onPress={close}
              style={styles.back}
            >
              <BackArrowImage />
            </TouchableOpacity>
          </View>
        ) : null}
        {hasSavedUser(savedUser) ? (
          <LoginWithNameContainer name={savedUser.name} onEnter={onEnter} onUserChange={forgetUser} />
        ) : (
          <LoginWithRutInput
            expanded={expanded}
            onExpand={open}
            onClose={close}
            onSubmitRut={onSubmitRut}
            navigation={navigation}
            animationDuration={formAnimationDuration}
          />
        )}
      </Animated.View>
      {showAndroidDialog ? (
        <LoginFingerprintDialogContainer
          testID="fingerPrintAndroidDialog"
          dialogType={dialogType ?? 'LOGIN_DIALOG'}
          rut={savedRut}
          onPressBehaviour={{ shouldNavigate: true, onNavigateRoute: () => navigation.navigate('Password') }}
        />
      ) : null}
      {/* A login started on the password screen in front shows its own overlay there, not a second one from here. */}
      {isFocused && (isLoading || isAccessingStorage) ? <LoadingModal text={texts.loading} /> : null}
      <TrackingRequestModalContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.gray98 },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.gray98 },
  fakeHeader: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    height: 64,
    justifyContent: 'center',
    zIndex: 1,
  },
  back: { paddingHorizontal: 20, paddingVertical: 12, alignSelf: 'flex-start' },
});
