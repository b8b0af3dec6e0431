/*
 * Lets the member enter a RUT on the app's own keypad, with each key press going through the
 * store. The field is a Pressable showing formatted text, not a text input, so pressing it asks
 * for this keypad and not the system keyboard. The store also says whether the RUT is valid, which
 * enables Continuar, and whether the keypad shows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatRut } from '../rut';
import { keyPressed, type AppAction } from '../state/actions';
import type { RootState } from '../state/store';
import { colors, common } from '../theme';

/**
 * In screen order, three to a row. The word delete travels as a key like the others, in the same
 * action.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'K', '0', 'delete'];

const Key = memo(function Key({ value, onPress }: { value: string; onPress: (key: string) => void }) {
  return (
    <Pressable
      style={styles.key}
      onPress={() => onPress(value)}
      testID={`key.${value}`}
      accessibilityRole="button"
    >
      <Text style={styles.keyText}>{value === 'delete' ? '⌫' : value}</Text>
    </Pressable>
  );
});

function Keypad() {
  const dispatch = useDispatch();
  // One stable callback for all the keys lets memo skip them when a press changes the field.
  const press = useCallback((key: string) => dispatch(keyPressed(key)), [dispatch]);
  return (
    <View style={styles.keypad} testID="keypad">
      {KEYS.map((value) => (
        <Key key={value} value={value} onPress={press} />
      ))}
    </View>
  );
}

export function RutScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const rut = useSelector((state: RootState) => state.login.rut);
  const valid = useSelector((state: RootState) => state.login.rutValid);
  const keypad = useSelector((state: RootState) => state.keypadShown);
  const next = () => {
    dispatch<AppAction>({ type: 'login/rutConfirmed' });
    // The name must match the screen registered in App. No RUT is passed, as PasswordScreen reads
    // it from the store.
    navigation.navigate('Password');
  };
  return (
    <View style={common.page}>
      <Text style={common.title}>Ingresa tu RUT</Text>
      <Pressable
        style={[common.card, styles.field]}
        onPress={() => dispatch<AppAction>({ type: 'login/keypadShown', shown: true })}
        testID="rutField"
        accessibilityLabel="RUT"
      >
        <Text style={common.label}>{rut === '' ? '12.345.678-9' : formatRut(rut)}</Text>
      </Pressable>
      <Pressable
        style={[common.button, !valid && common.buttonDisabled]}
        disabled={!valid}
        onPress={next}
        testID="rutContinue"
        accessibilityRole="button"
      >
        <Text style={common.buttonText}>Continuar</Text>
      </Pressable>
      {keypad ? <Keypad /> : null}
    </View>
  );
}

/**
 * A third of the width per key wraps the twelve keys into four rows of 56, and the automatic top
 * margin pushes the keypad to the bottom.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: colors.line },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 'auto', backgroundColor: '#fff' },
  key: { width: '33.33%', height: 56, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 24, color: colors.text },
});
