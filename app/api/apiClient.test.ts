/*
 * Exercises ApiClient against the fake HTTP platform, from its unconfigured state through
 * configure, setSession and logout to a second configure. The fake records what would have gone
 * out, so the tests check the answers a caller gets as well as the headers and number of requests.
 * Each test starts with a reset fake, while the shared apiClient of the last test keeps whatever
 * state it is left in.
 */
import { apiClient, ApiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { __respond, __reset, lastRequest, requests } from 'app/platform/http/fake';

const local = getConfiguration('local')!;

beforeEach(() => __reset());

describe('apiClient', () => {
  it('sets every catalog entry as a member once configured', () => {
    const client = new ApiClient();
    client.configure(local);
    expect(Object.keys(client.httpHandler!)).toEqual(['bff', 'communicationCenter', 'accountProfitability']);
    [
      'accountDetails',
      'simulation',
      'goals',
      'profile',
      'movements',
      'multifundsPerformance',
      'session',
      'saving',
      'funds',
      'dynamicPassword',
      'deposits',
      'feed',
      'traceability',
      'branchOffices',
      'transferTracking',
      'balancesEvolution',
      'messages',
      'profitability',
    ].forEach((key) => expect(client).toHaveProperty(key));
  });

  it('answers a call made before configure as a request without response, sending nothing', async () => {
    const client = new ApiClient();
    await expect(client.profile.getProfile()).rejects.toEqual({ errorType: 'CONNECTION_ERROR' });
    await expect(client.traceability.trace('SESSION_ENDED')).resolves.toBeUndefined();
    // The count of zero matters as much as the answers: the placeholder catalog is built from the
    // local table, and no call may reach that table's addresses.
    expect(requests).toHaveLength(0);
  });

  it('hands the session to all three handlers and takes it back on logout', async () => {
    const client = new ApiClient();
    client.configure(local);
    const expired = jest.fn();
    client.setSession({ jwt: 'jwt-9', role: 'RETIRED' }, expired);
    await client.profile.getProfile();
    await client.messages.getMessages('uuid-1');
    // One call goes through each handler, so the loop below would catch a handler that setSession
    // had skipped.
    await client.profitability.getAccountProfitability({ clientUuid: 'uuid-1', accountType: 'CCO' });
    requests.forEach((request) =>
      expect(request.options.headers).toMatchObject({
        Authorization: 'Bearer jwt-9',
        'x-app-role': 'RETIRED',
      }),
    );

    __respond({ status: 401 });
    await expect(client.messages.getMessages('uuid-1')).rejects.toEqual({ errorType: 'UNAUTHORIZED' });
    expect(expired).toHaveBeenCalledTimes(1);

    client.logout();
    await expect(
      client.profitability.getAccountProfitability({ clientUuid: 'u', accountType: 'CCV' }),
    ).rejects.toEqual({ errorType: 'UNAUTHORIZED' });
    // Still 1 although this call failed as "UNAUTHORIZED" too: after logout a refusal no longer
    // reports an expired session.
    expect(expired).toHaveBeenCalledTimes(1);
    expect(lastRequest().options.headers).not.toHaveProperty('Authorization');
  });

  it('drops the session on a second configure', async () => {
    apiClient.configure(local);
    apiClient.setSession({ jwt: 'old', role: 'RETIRED' }, jest.fn());
    apiClient.configure(getConfiguration('qa')!);
    await apiClient.branchOffices.getBranchOffices();
    expect(lastRequest().options.headers).not.toHaveProperty('Authorization');
    expect(lastRequest().client).toBe('pinned');
  });
});
