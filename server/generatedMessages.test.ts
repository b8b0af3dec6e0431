/*
 * Checks that `withGeneratedMessages` gives a single member of the loaded fixtures a generated
 * list, leaves another member's four messages in place, and does nothing without a count.
 */
import { join } from 'node:path';

import { withGeneratedMessages } from './generatedMessages';
import { loadFixtures } from './state';

type Messages = { byClientUuid: Record<string, { id: string; read: boolean; datetime: string }[]> };
const DEMO = '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e';

test('the demo member gets the generated messages, newest first, a day apart; the others keep theirs', () => {
  const fixtures = loadFixtures(join(__dirname, 'fixtures'));
  const byClient = (withGeneratedMessages(fixtures, 1000).messages as Messages).byClientUuid;
  const demo = byClient[DEMO] ?? [];
  expect(demo).toHaveLength(1000);
  expect(new Set(demo.map((message) => message.id)).size).toBe(1000);
  expect(demo.slice(0, 2).map((message) => message.datetime.slice(0, 10))).toEqual([
    '2026-12-20',
    '2026-12-19',
  ]);
  // The generator marks indexes 0 to 4 as unread.
  expect(demo.filter((message) => !message.read)).toHaveLength(5);
  expect(byClient['1b2c3d4e-5f60-4718-9a0b-c1d2e3f40516']).toHaveLength(4);
  // `toBe` asks for the very same object, not an equal copy.
  expect(withGeneratedMessages(fixtures, undefined)).toBe(fixtures);
});
