/*
 * Draws the simulated biometric prompt as a modal and turns its buttons into outcomes. It holds no
 * state of its own: it subscribes to the prompt, shows the current view and calls the prompt's
 * methods, which publish a new view or none. The promise given to whoever opened the prompt is
 * settled there, not here.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SimulatedPrompt } from './simulatedPrompt';
import { simulatedPrompt } from './simulatedPrompt';

interface Props {
  /**
   * Left out, the host follows the shared prompt, the one the browser's biometrics open; a test
   * can pass its own.
   */
  prompt?: SimulatedPrompt;
  enabled: boolean;
}

/**
 * Each run takes the prompt as an argument, so this fixed list serves whichever prompt the host
 * was given.
 */
const buttons = [
  { label: 'Coincide', testID: 'biometricPrompt.match', run: (p: SimulatedPrompt) => p.match() },
  { label: 'No coincide', testID: 'biometricPrompt.noMatch', run: (p: SimulatedPrompt) => p.noMatch() },
  { label: 'Cancelar', testID: 'biometricPrompt.cancel', run: (p: SimulatedPrompt) => p.cancel() },
  { label: 'Sensor bloqueado', testID: 'biometricPrompt.block', run: (p: SimulatedPrompt) => p.block() },
];

/** Development-only stand-in for the system prompt, so every biometric road can be walked in a browser. */
export function SimulatedPromptHost({ prompt = simulatedPrompt, enabled }: Props) {
  // React compares snapshots by identity, so current must return the same object until something
  // is published; building one on each call would make the component render without end.
  const view = useSyncExternalStore(prompt.subscribe, prompt.current, prompt.current);
  // Stays below the hook, which has to run on every render. Disabling the host hides an open
  // prompt but does not settle it.
  if (!enabled || !view) return null;
  // A request to close the modal counts as a cancel, so the caller's promise is rejected rather
  // than left pending.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => prompt.cancel()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="biometricPrompt">
          <Text style={styles.title}>Biometría simulada</Text>
          <Text style={styles.text}>{view.description}</Text>
          {view.attempts > 0 ? (
            <Text style={styles.text}>{`Intentos no reconocidos: ${view.attempts}`}</Text>
          ) : null}
          {buttons.map(({ label, testID, run }) => (
            <Pressable
              key={testID}
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => run(prompt)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: 300, padding: 20, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#000000' },
  text: { fontSize: 14, marginBottom: 8, color: '#333333' },
  button: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#dddddd' },
  buttonText: { fontSize: 16, textAlign: 'center', color: '#0a58ca' },
});
