/*
 * Tests the website address thunk and its reducer against a mocked API client, through a test
 * store that records the dispatched action types. Each thunk case checks both sides of the result:
 * what the promise gives the caller and what the store holds afterwards.
 */
import { apiClient } from 'app/api/apiClient';
import { createTestStore } from 'jest/testStore';

import * as website from './authenticatedWebsite';

// The client is replaced by this one function, so nothing here reaches the network.
jest.mock('app/api/apiClient', () => ({ apiClient: { session: { websiteUrl: jest.fn() } } }));

const websiteUrl = jest.mocked(apiClient.session.websiteUrl);
const build = () => createTestStore({ authenticatedWebsite: website.reducer });

beforeEach(() => jest.clearAllMocks());

describe('retrieveAuthenticatedWebsiteUrl', () => {
  it('without a website token fails at once without a request', async () => {
    const store = build();
    await expect(
      website.retrieveAuthenticatedWebsiteUrl(store.dispatch, { websitePath: 'rumbo' }),
    ).rejects.toEqual({
      errorType: 'MISSING ARGUMENT',
    });
    // The failure comes without a start before it, so the loading flag is never raised for a
    // request that is not sent.
    expect(store.types()).toEqual(['authenticatedWebsite.FETCH.failure']);
    expect(websiteUrl).not.toHaveBeenCalled();
  });

  it('resolves with the success action and keeps the address', async () => {
    websiteUrl.mockResolvedValueOnce({ url: 'https://www.example.cl/rumbo?t=1' });
    const store = build();
    const action = await website.retrieveAuthenticatedWebsiteUrl(store.dispatch, {
      websiteToken: 'w-1',
      websitePath: 'rumbo',
    });
    expect(action.url).toBe('https://www.example.cl/rumbo?t=1');
    expect(websiteUrl).toHaveBeenCalledWith({
      websiteToken: 'w-1',
      websitePath: 'rumbo',
      websiteQueryString: undefined,
    });
    expect(store.getState().authenticatedWebsite).toEqual({ url: action.url, isLoading: false });
  });

  it('rejects with the error type after storing it', async () => {
    websiteUrl.mockRejectedValueOnce({ errorType: 'UNAUTHORIZED' });
    const store = build();
    await expect(
      website.retrieveAuthenticatedWebsiteUrl(store.dispatch, { websiteToken: 'w-1', websitePath: 'x' }),
    ).rejects.toEqual({ errorType: 'UNAUTHORIZED' });
    // The rejection and the stored record carry the same error type, so a screen can rely on
    // either.
    expect(store.getState().authenticatedWebsite).toEqual({ isLoading: false, errorType: 'UNAUTHORIZED' });
  });
});

// Both actions share one branch of the reducer and drop the address along with the rest.
it.each(['authenticatedWebsite.CLOSE', 'session.LOGOUT'])('%s empties the state', (type) => {
  const held = website.reducer(undefined, { type: 'authenticatedWebsite.SET', url: 'https://a.cl' });
  expect(website.reducer(held, { type })).toEqual(website.initialState);
});
