/*
 * Shows a modal imitating the system fingerprint prompt, with texts, icon and colour picked by
 * dialog type. `lookOf` turns the type into a look, and the button and the Android back key both
 * end in one `close` function. The component holds no state: its owner decides when it is on
 * screen and must stop rendering it once told of the dismissal.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Bold, Label } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';

import { FingerprintErrorIcon, FingerprintIcon } from './icons';

export type DialogType = 'ATTEMPT_DIALOG' | 'ERROR_DIALOG' | 'NO_ERROR_DIALOG' | 'LOGIN_DIALOG';

export interface PressBehaviour {
  /**
   * Gates the route callback: when false, `onNavigateRoute` is not called even if it is given.
   */
  shouldNavigate: boolean;
  onNavigateRoute?: () => void;
}

export interface FingerPrintAndroidDialogProps {
  /**
   * Wider than `DialogType`, so any string compiles; `lookOf` handles the ones it doesn't know.
   */
  dialogType: DialogType | string;
  onPressBehaviour?: PressBehaviour;
  onDismissDialog?: () => void;
  testID?: string;
}

interface DialogTexts {
  title: string;
  subTitle: string;
  centerText: string;
  buttonText: string;
}

const dialogs = textsOf('fingerprint.registerFingerprint.dialog');
const group = (key: 'attempt' | 'error' | 'noError' | 'login'): DialogTexts => dialogs(key);

const NEUTRAL = 'rgba(0,0,0,0.54)';

/**
 * The texts are looked up once, as the module loads, and not on each render. `failed` picks both
 * the icon and the colour of the centre text, so the two can't disagree. Being a `Record` over
 * `DialogType`, the table must gain an entry whenever the type does.
 */
const looks: Record<DialogType, { texts: DialogTexts; failed: boolean }> = {
  ATTEMPT_DIALOG: { texts: group('attempt'), failed: true },
  ERROR_DIALOG: { texts: group('error'), failed: true },
  NO_ERROR_DIALOG: { texts: group('noError'), failed: false },
  LOGIN_DIALOG: { texts: group('login'), failed: false },
};

/**
 * An unknown type, say 'OTHER', misses the table and gets the login look, so the dialog still has
 * texts to draw.
 */
export const lookOf = (dialogType: string) => looks[dialogType as DialogType] ?? looks.LOGIN_DIALOG;

const noop = (): void => undefined;

/** The Android biometric prompt's face, drawn by the app. */
export function FingerPrintAndroidDialog({
  dialogType,
  onPressBehaviour = { shouldNavigate: false },
  onDismissDialog = noop,
  testID,
}: FingerPrintAndroidDialogProps) {
  const { texts, failed } = lookOf(dialogType);
  // Navigation comes first and dismissal second, and dismissal happens in either case. With
  // `shouldNavigate` true but no route callback, the dialog is simply dismissed.
  const close = () => {
    if (onPressBehaviour.shouldNavigate) onPressBehaviour.onNavigateRoute?.();
    onDismissDialog();
  };
  // `visible` is constant, so the modal shows for as long as it is mounted; calling `close` does
  // not hide it by itself.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Bold style={styles.title}>{texts.title}</Bold>
          <Label style={styles.subTitle}>{texts.subTitle}</Label>
          <View style={styles.centre}>
            {failed ? <FingerprintErrorIcon /> : <FingerprintIcon />}
            <Label style={[styles.centreText, { color: failed ? colors.venetianRed : NEUTRAL }]}>
              {texts.centerText}
            </Label>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
            <Bold style={styles.buttonText}>{texts.buttonText}</Bold>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 293, height: 228, backgroundColor: colors.white, borderRadius: 2, padding: 24 },
  title: { fontSize: 20, lineHeight: 26, color: colors.black },
  subTitle: { fontSize: 16, lineHeight: 22, color: NEUTRAL, marginTop: 4 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centreText: { marginLeft: 16, fontSize: 14 },
  button: { alignSelf: 'flex-end', paddingVertical: 4 },
  buttonText: { color: colors.primary, fontSize: 14 },
});
