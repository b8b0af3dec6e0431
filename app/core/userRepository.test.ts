/*
 * Checks how the saved user is read, merged, written and deleted, against the fake secure store.
 * `__put` seeds the raw text and `__peek` looks at what was written, so both sides of the
 * repository are tested without going through its other half. `saveUser` does not wait for its
 * write, and `mergeProperties` and `setProperty` end in it, so tests flush pending promises before
 * looking at the stored item.
 */
import { secureStore } from 'app/platform/secureStore';
import { __failWith, __peek, __put, __reset } from 'app/platform/secureStore/fake';
import { flushPromises } from 'jest/flush';

import { KEYCHAIN_SERVICE, userRepository } from './userRepository';

/**
 * Parses the raw item without `getUser`, which would compact the RUT and hide a badly written one.
 * Gives undefined when there is no item.
 */
const stored = () => {
  const entry = __peek('user', KEYCHAIN_SERVICE);
  return entry && JSON.parse(entry.value);
};

beforeEach(() => __reset());

describe('userRepository.getUser', () => {
  // The first two cases stop at the empty-text check, 'null' and the list parse but are refused as
  // records, and the broken text throws in `JSON.parse` and lands in the catch.
  it.each([
    ['an absent item', undefined],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a text that is no JSON', '{rut:'],
    ['a list', '["123456785"]'],
  ])('reads %s as the empty record', async (_label, text) => {
    if (text !== undefined) __put('user', KEYCHAIN_SERVICE, text);
    await expect(userRepository.getUser()).resolves.toEqual({ rut: '' });
  });

  // A missing `rut` is filled by the "" laid under the parsed fields, while the number 7 goes
  // through `rutValidator.clean` and comes out as "".
  it.each([
    ['dashed', '{"rut":"12345678-5","name":"Ana"}', { rut: '123456785', name: 'Ana' }],
    ['missing', '{"name":"Ana"}', { rut: '', name: 'Ana' }],
    ['not a text', '{"rut":7}', { rut: '' }],
  ])('reads a %s RUT in the compact form', async (_label, text, expected) => {
    __put('user', KEYCHAIN_SERVICE, text);
    await expect(userRepository.getUser()).resolves.toEqual(expected);
  });

  it('reads a failing store as the empty record', async () => {
    // A valid record is in place first, so the empty result can only come from the failure.
    __put('user', KEYCHAIN_SERVICE, '{"rut":"123456785"}');
    __failWith(new Error('locked'));
    await expect(userRepository.getUser()).resolves.toEqual({ rut: '' });
  });
});

describe('userRepository.saveUser', () => {
  it('replaces the record when no member is saved', async () => {
    // The seeded record has a name but an empty `rut`, which counts as no member: the partial is
    // stored alone and 'Ana' is gone.
    __put('user', KEYCHAIN_SERVICE, '{"rut":"","name":"Ana"}');
    await expect(userRepository.saveUser({ rut: '123456785' })).resolves.toBe(true);
    await flushPromises(1);
    expect(stored()).toEqual({ rut: '123456785' });
  });

  it('merges one level deep into a saved member, under the app keychain service', async () => {
    __put(
      'user',
      KEYCHAIN_SERVICE,
      JSON.stringify({ rut: '111111111', name: 'Ana', email: 'a@b.cl', contentFeedback: { a: 1 } }),
    );
    // Top-level fields not named here survive, but `contentFeedback` is replaced whole: { a: 1 }
    // gives way to { b: 2 }. Joining the entries of a map is left to `mergeProperties`.
    await userRepository.saveUser({ rut: '123456785', contentFeedback: { b: 2 } });
    await flushPromises(1);
    expect(stored()).toEqual({
      rut: '123456785',
      name: 'Ana',
      email: 'a@b.cl',
      contentFeedback: { b: 2 },
    });
    expect(__peek('user', KEYCHAIN_SERVICE)?.encrypt).toBe(false);
  });

  it('keeps the compact RUT when the profile answer brings the dashed one', async () => {
    __put('user', KEYCHAIN_SERVICE, '{"rut":"123456785"}');
    // The RUT is compacted after the merge, so '12.345.678-5' is stored as '123456785' whichever
    // side it came from.
    await userRepository.saveUser({ rut: '12.345.678-5', name: 'Ana' });
    await flushPromises(1);
    expect(stored()).toEqual({ rut: '123456785', name: 'Ana' });
  });

  it('resolves even when the write fails', async () => {
    // Only the next write is refused. The `true` that `saveUser` resolves to therefore says the
    // write was started, not that it succeeded.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(userRepository.saveUser({ rut: '123456785' })).resolves.toBe(true);
  });
});

describe('userRepository properties', () => {
  beforeEach(() => {
    __put('user', KEYCHAIN_SERVICE, JSON.stringify({ rut: '123456785', contentFeedback: { old: 'like' } }));
  });

  it('mergeProperties keeps the other entries of a map', async () => {
    // The map is joined before `saveUser` sees it, so its one-level merge then replaces the old
    // map with one that already holds both entries.
    await userRepository.mergeProperties({ contentFeedback: { fresh: 'dislike' } });
    await flushPromises(1);
    expect(stored().contentFeedback).toEqual({ old: 'like', fresh: 'dislike' });
  });

  // The properties are spread over the stored record at the top level only, so the 'old' entry is
  // lost while `rut` stays.
  it('setProperty replaces the map whole', async () => {
    await userRepository.setProperty({
      contentFeedback: { fresh: 'dislike' },
      multifundsPerformanceHelp: true,
    });
    await flushPromises(1);
    expect(stored()).toEqual({
      rut: '123456785',
      contentFeedback: { fresh: 'dislike' },
      multifundsPerformanceHelp: true,
    });
  });
});

it('clearUser deletes the item and swallows a failing store', async () => {
  __put('user', KEYCHAIN_SERVICE, '{"rut":"123456785"}');
  userRepository.clearUser();
  await flushPromises(1);
  expect(stored()).toBeUndefined();
  // `clearUser` returns no promise, so a caller cannot learn of a failed delete. The flush at the
  // end lets the refused one settle within this test.
  __failWith(new Error('locked'));
  expect(() => userRepository.clearUser()).not.toThrow();
  await flushPromises(1);
});
