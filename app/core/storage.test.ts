/*
 * Exercises the two named stores through their public methods, with the fake key-value store
 * supplying resets and injected failures. The cases cover replacement, absent keys, separation of
 * the stores and errors from below.
 */
import { EMPTY_DATA, finalStorage, userStorage } from 'app/core/storage';
import { __failWith, __reset } from 'app/platform/keyValueStore/fake';

beforeEach(() => __reset());

describe('storage facade', () => {
  it('reads back a stored record and replaces it whole on a second write', async () => {
    await userStorage.storageData('survey.closeCount', { count: 1, extra: true });
    await expect(userStorage.retrieveData('survey.closeCount')).resolves.toEqual({ count: 1, extra: true });
    // The second record lacks extra, so a merging write would leave it behind and fail the next
    // check.
    await userStorage.storageData('survey.closeCount', { count: 2 });
    await expect(userStorage.retrieveData('survey.closeCount')).resolves.toEqual({ count: 2 });
  });

  it('rejects an absent key with exactly "Empty Data"', async () => {
    // The rejection is the bare string and not an Error, so callers can compare it directly.
    await expect(userStorage.retrieveData('secondBalancesEvolutionTutorial')).rejects.toBe('Empty Data');
    expect(EMPTY_DATA).toBe('Empty Data');
  });

  it('keeps the two stores apart: the same key is two records and clearing the user store spares the final one', async () => {
    await userStorage.storageData('ignoreSecondTenPercentSplash', { value: false });
    await userStorage.storageData('profitability', { feeValue: {} });
    await finalStorage.storageData('ignoreSecondTenPercentSplash', { value: true });

    // Two user keys exist at this point, so clearing has to remove both and still leave the
    // same-named final record.
    await userStorage.clearData();

    await expect(userStorage.retrieveData('profitability')).rejects.toBe(EMPTY_DATA);
    await expect(userStorage.retrieveData('ignoreSecondTenPercentSplash')).rejects.toBe(EMPTY_DATA);
    await expect(finalStorage.retrieveData('ignoreSecondTenPercentSplash')).resolves.toEqual({ value: true });
  });

  it('passes a failure of the platform store on unchanged', async () => {
    const failure = new Error('disk');
    __failWith(failure);
    // toBe checks identity: the very same error object must come through, neither wrapped nor
    // turned into EMPTY_DATA.
    await expect(userStorage.retrieveData('profitability')).rejects.toBe(failure);
  });
});
