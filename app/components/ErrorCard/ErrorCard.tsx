import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';

import { CoffeeCup } from './CoffeeCup';

export function ErrorCard() {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Bold style={styles.text}>{t('errorCard.title')}</Bold>
        <Label style={styles.text}>{t('errorCard.subtitle')}</Label>
      </View>
      <CoffeeCup width={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  text: { fontSize: 18, lineHeight: 26 },
});
