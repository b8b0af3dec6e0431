/*
 * Draws a row with a phone icon, a contact text and the call centre's number, with no state or
 * actions of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneIcon } from 'app/components/PasswordRecovery';
import { Label, Markdown } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

/**
 * The texts are looked up on each render, not once at load.
 */
export function CallCenterMessage() {
  return (
    <View style={styles.row}>
      <PhoneIcon style={styles.icon} />
      <View style={styles.texts}>
        <Label lines={3} style={styles.contact}>
          {t('login.passwordRecovery.contact')}
        </Label>
        <Markdown textStyle={styles.phone}>{t('login.passwordRecovery.phoneNumber')}</Markdown>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the texts the width left beside the icon, so long lines wrap instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.light,
    padding: 16,
    marginTop: 32,
  },
  icon: { marginRight: 12, marginTop: 4 },
  texts: { flex: 1 },
  contact: { fontSize: 14, lineHeight: 20 },
  phone: { fontSize: 16, lineHeight: 24 },
});
