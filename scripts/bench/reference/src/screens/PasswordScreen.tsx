/*
 * Takes the password and starts the login, keeping its state in the store's login slice. Typing
 * dispatches each new text and the field shows what the store holds; the button dispatches
 * login/submitted, which carries no data. The screen doesn't navigate on success: the root stack
 * swaps it out once a session exists.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatRut } from '../rut';
import type { AppAction } from '../state/actions';
import type { RootState } from '../state/store';
import { colors, common } from '../theme';

export function PasswordScreen() {
  const dispatch = useDispatch();
  const { rut, password, sending, error } = useSelector((state: RootState) => state.login);
  // While a login is being sent the button is disabled, so a second press can't submit it again.
  const ready = password.length > 0 && !sending;
  return (
    <View style={common.page}>
      <Text style={common.title}>Hola {formatRut(rut)}</Text>
      <TextInput
        style={[common.card, common.label]}
        value={password}
        secureTextEntry
        placeholder="Clave de acceso"
        onChangeText={(text) => dispatch<AppAction>({ type: 'login/passwordChanged', password: text })}
        testID="passwordField"
      />
      {error === null ? null : (
        <Text style={[common.muted, { color: '#b00020', marginHorizontal: 16 }]}>{error}</Text>
      )}
      <Pressable
        style={[common.button, !ready && common.buttonDisabled]}
        disabled={!ready}
        onPress={() => dispatch<AppAction>({ type: 'login/submitted' })}
        testID="passwordSubmit"
        accessibilityRole="button"
      >
        {sending ? (
          <ActivityIndicator color={colors.page} />
        ) : (
          <Text style={common.buttonText}>Iniciar sesión</Text>
        )}
      </Pressable>
    </View>
  );
}
