/*
 * Checks the fixed environment tables through getConfiguration: unknown names, the number of bff
 * keys, sample paths, pinning, timeouts, local addresses and freezing. The config helper fetches
 * the table of one valid name, and pathOf cuts the host off so that the path tests hold whatever
 * hosts the settings give. No test changes state, so their order does not matter.
 */
import { getConfiguration } from 'app/api/environments';
import type { EnvironmentName } from 'app/api/environments';
import { settings } from 'app/config/settings';

/**
 * The order matters below: the timeout list is compared position by position, and slice(1) drops
 * local by its place at the front.
 */
const names: EnvironmentName[] = ['local', 'dev', 'qa', 'prod'];
/**
 * The assertion holds because names passed here are typed as EnvironmentName, and getConfiguration
 * gives undefined only for other values.
 */
const config = (name: EnvironmentName) => getConfiguration(name)!;
const pathOf = (address: string) => new URL(address).pathname;

describe('getConfiguration', () => {
  it('gives nothing for a name that is none of the four', () => {
    expect(getConfiguration('staging')).toBeUndefined();
    expect(getConfiguration('')).toBeUndefined();
    expect(getConfiguration(undefined)).toBeUndefined();
  });

  it.each([
    ['local', 32, false],
    ['dev', 32, false],
    ['qa', 32, false],
    ['prod', 33, true],
  ] as const)('%s holds %i bff keys; subscribeApv only in prod', (name, count, hasSubscribeApv) => {
    const { endpoints } = config(name).bff;
    // Every environment builds 32 keys from the shared path rows; prod adds subscribeApv, which
    // makes 33.
    expect(Object.keys(endpoints)).toHaveLength(count);
    expect('subscribeApv' in endpoints).toBe(hasSubscribeApv);
  });

  it('puts every dev key under "/qa/mobile/svc1" except the balance evolution, under the prod prefix', () => {
    const { endpoints } = config('dev').bff;
    expect(pathOf(endpoints.balancesEvolution)).toBe('/customers/bff/mobile/private/accounts/evolution');
    const others = Object.entries(endpoints).filter(([key]) => key !== 'balancesEvolution');
    others.forEach(([, address]) =>
      expect(pathOf(address)).toMatch(/^\/qa\/mobile\/svc1\/(public|private)\//),
    );
  });

  it.each([
    ['local', 'accounts', '/accounts'],
    ['local', 'session', '/api/sessions'],
    ['local', 'publicMultifundsPerformance', '/api/public/profitability'],
    ['qa', 'privateMultifundsPerformance', '/qa/bff/mobile/private/profitability/12-30-2018'],
    ['prod', 'subscribeApv', '/customers/bff/mobile/private/v1/saving/apv/payroll-deduction/subscribe'],
  ] as const)('%s %s lies at %s', (name, key, path) => {
    // subscribeApv is optional in the type, so the lookup needs the assertion; an absent key would
    // make new URL throw and fail the row.
    expect(pathOf(config(name).bff.endpoints[key]!)).toBe(path);
  });

  it.each([
    ['local', '/api/messages', '/api/client'],
    [
      'dev',
      '/api/dev/communication-center-gateway/private/private/v2/messages',
      '/api/qa/account-profitability-api/private/v1/client',
    ],
    [
      'qa',
      '/api/qa/communication-center-gateway/private/private/v2/messages',
      '/api/qa/account-profitability-api/private/v1/client',
    ],
    [
      'prod',
      '/communication-center-gateway/private/v2/messages',
      '/account-profitability-api/private/v1/client',
    ],
  ] as const)('%s messages and profitability paths', (name, messages, profitability) => {
    expect(pathOf(config(name).communicationCenter.endpoints.messages)).toBe(messages);
    expect(pathOf(config(name).accountProfitability.endpoints.profitability)).toBe(profitability);
  });

  it('pins and times out only bff outside local', () => {
    // Read in the order of names: local 30000, dev and qa 40000, prod 60000.
    expect(names.map((name) => config(name).bff.timeout)).toEqual([30000, 40000, 40000, 60000]);
    expect(config('local').bff.sslPinning).toEqual({});
    names.slice(1).forEach((name) =>
      expect(config(name).bff.sslPinning).toEqual({
        certs: ['apimarwickcl20220711new', 'apimarwickcl20230601'],
      }),
    );
    names.forEach((name) => {
      const { communicationCenter, accountProfitability, customerInformation, eventPublish, bff } =
        config(name);
      [communicationCenter, accountProfitability, customerInformation, eventPublish].forEach((service) => {
        expect(service.sslPinning).toEqual({});
        expect(service.timeout).toBe(1000);
      });
      expect(bff.fetchBlobOptions).toEqual({});
    });
  });

  it('serves every local service from the local server, plain HTTP', () => {
    const local = config('local');
    // The literal addresses below assume this local address, so a different setting fails here
    // first.
    expect(settings.localBackendUrl).toBe('http://127.0.0.1:8882');
    expect(local.bff.endpoints.session).toBe('http://127.0.0.1:8882/api/sessions');
    expect(local.customerInformation.endpoints.base).toBe('http://127.0.0.1:8882/api/customer-information/');
    expect(local.eventPublish.endpoints.base).toBe('http://127.0.0.1:8882/api/event-publish/');
    expect(config('prod').customerInformation.endpoints.base).toBe('');
  });

  it('keeps the tables fixed', () => {
    // The nested table is checked rather than the configuration itself, because a plain
    // Object.freeze on the outer object would leave it open to changes.
    expect(Object.isFrozen(config('prod').bff.endpoints)).toBe(true);
  });
});
