/* A component of a later file draws once its file has arrived, with its props and ref, and nothing before. */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, type ReactElement, type Ref } from 'react';
import { Text } from 'react-native';

import { flushPromises } from 'jest/flush';

import { laterComponent } from './laterComponent.web';

interface Shown {
  label: string;
}

test('nothing until the file arrives, then the component with its props and ref', async () => {
  // The promise's resolver is taken out so that the test decides when the file arrives and can
  // look at the screen before it does.
  let arrive: (module: { default: unknown }) => void = () => undefined;
  const file = new Promise<{ default: unknown }>((resolve) => (arrive = resolve));
  const Later = laterComponent('Shown', () => file) as (props: Shown & { ref: Ref<Text> }) => ReactElement;
  const Real = forwardRef<Text, Shown>(({ label }, ref) => <Text ref={ref}>{label}</Text>);
  const ref = createRef<Text>();

  render(<Later label="Fila 1" ref={ref} />);
  expect(screen.queryByText('Fila 1')).toBeNull();

  // The arrival and the redraw it causes both have to happen inside act, hence the flush before it
  // ends.
  await act(async () => {
    arrive({ default: Real });
    await flushPromises();
  });
  expect(await screen.findByText('Fila 1')).toBeTruthy();
  // The ref has passed through both the wrapper and the lazy component to reach the Text.
  expect(ref.current).not.toBeNull();
});
