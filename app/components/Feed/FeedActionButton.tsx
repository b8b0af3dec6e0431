import React from 'react';
import { StyleSheet } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';

export interface FeedActionButtonProps {
  buttonDetail?: string;
  url?: string;
  onPress: (url: string | undefined) => void;
  expanded?: boolean;
}

/** The button under expanded content; an empty caption means no button, none the button's own "Continuar". */
export function FeedActionButton({ buttonDetail, url, onPress, expanded }: FeedActionButtonProps) {
  if (expanded === false || buttonDetail === '') return null;
  return (
    <RoundedButton
      style={styles.button}
      {...(buttonDetail === undefined ? {} : { text: buttonDetail })}
      onPress={() => onPress(url)}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24, marginBottom: 16 } });
