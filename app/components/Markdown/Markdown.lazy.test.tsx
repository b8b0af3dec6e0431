/*
 * Checks which texts `Markdown` draws without the full parser and which make it fetch that parser.
 * The loaded parser is kept between tests, so the test that expects none must run before the one
 * that loads it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loadedFullParser } from './nodes';

import { Markdown } from '.';

// This file never imports the full parser itself: it stands for a screen before login. Under jest the file's
// fetch is a plain require.
jest.mock('./fullParserFile', () => ({
  // The require sits inside `then`, so the parser is loaded only when a fetch is asked for.
  fetchFullParserFile: () => Promise.resolve().then(() => jest.requireActual('./parse')),
}));

describe('Markdown without the full parser loaded', () => {
  test('the marks of the app texts are drawn at once and leave the full parser unloaded', async () => {
    render(<Markdown testID="md">{'**Eres afiliado** y no puedes ingresar. [Llámanos](tel:600)'}</Markdown>);
    expect(screen.getByTestId('md')).toHaveTextContent('Eres afiliado y no puedes ingresar. Llámanos', {
      exact: true,
    });
    expect(screen.getByText('Eres afiliado')).toBeTruthy();
    // One timer turn lets a fetch started by mistake settle, so the check below would notice it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedFullParser()).toBeUndefined();
  });

  test('a text with further marks draws plain first, then as the full parser reads it', async () => {
    render(<Markdown testID="md">{'**uno** y\n\n- dos'}</Markdown>);
    expect(screen.getByTestId('md')).toHaveTextContent('**uno** y - dos');
    await waitFor(() => expect(screen.getByTestId('md')).toHaveTextContent('uno y • dos'));
    expect(loadedFullParser()).toBeDefined();
  });
});
