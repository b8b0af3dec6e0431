/*
 * Exercises the service clients against a fake HTTP layer: a test may queue an answer, calls a
 * client, then inspects the recorded request. Together the cases pin down how the address is
 * chosen, which headers are sent, how paths are built and what a failure looks like to the caller.
 * Expected addresses are composed from serviceHosts, so most of them hold whatever hosts the build
 * variables set.
 */
import {
  AccountsApiV3,
  CustomerBduApiV4,
  EventPublishingApi,
  IndicatorsApi,
  InvestorProfileApi,
  localServiceBase,
  PortfolioApi,
  RetirementApi,
  SimulationTraceTopicApi,
} from 'app/api/services';
import * as serviceHostsModule from 'app/api/services/serviceHosts';
import { serviceHosts } from 'app/api/services/serviceHosts';
import { __respond, __reset, lastRequest, requests } from 'app/platform/http/fake';

const hosts = serviceHosts;
// Empties the fake before each case, which the request count further down relies on.
beforeEach(() => __reset());

describe('in-house service clients', () => {
  // The configuration asks for Authorization with a token, yet development must send neither.
  it('posts simulation traces without credentials in development, with the Kafka content type', async () => {
    const api = new SimulationTraceTopicApi({
      environment: 'development',
      accessHeader: 'Authorization',
      token: 'jwt',
      extraHeaders: { 'content-type': 'text/plain', 'X-Trace': '1' },
    });
    __respond({ status: 200, body: { offsets: [] } });
    await expect(api.postTrace({ records: [] })).resolves.toEqual({ offsets: [] });
    expect(lastRequest().url).toBe(`${hosts.qaContainer}/api/dev/kafka/topics/qv-lifeplanner-simulations`);
    // toEqual compares the full set of headers, so this also proves that Authorization is absent
    // and that the caller's lower-case content-type was replaced, not sent alongside.
    expect(lastRequest().options.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/vnd.kafka.json.v2+json',
      'X-Trace': '1',
    });
  });

  it('chooses the address by environment, access kind and token kind', () => {
    // The investor profile address is the same in every environment, so qa shows no /qa in its
    // path.
    expect(new InvestorProfileApi({ environment: 'qa', accessHeader: 'apikey' }).currentUrl).toBe(
      `${hosts.groupApi}/customers/investor-profile-public/`,
    );
    // Development borrows the qa portfolio addresses, hence /qa for a development client.
    expect(new PortfolioApi({ environment: 'development', accessHeader: 'Authorization' }).currentUrl).toBe(
      `${hosts.groupApi}/qa/advisory/portfolio/private`,
    );
    expect(
      new RetirementApi({
        environment: 'production',
        accessHeader: 'Authorization',
        tokenKind: 'accessToken',
      }).currentUrl,
    ).toBe(`${hosts.groupApi}/customers/retirement/v1/`);
    // Same client without a tokenKind: the jwt address is the default, here the private advisory
    // path.
    expect(new RetirementApi({ environment: 'production', accessHeader: 'Authorization' }).currentUrl).toBe(
      `${hosts.groupApi}/advisory/retirement/private/v1/`,
    );
    // The development table for indicators is empty, so no address can be chosen.
    expect(
      new IndicatorsApi({ environment: 'development', accessHeader: 'apikey' }).currentUrl,
    ).toBeUndefined();
    expect(new SimulationTraceTopicApi().currentUrl).toBeUndefined();
  });

  it('sends the identity headers only outside production, where they are not offered', async () => {
    const qa = new CustomerBduApiV4({
      environment: 'qa',
      accessHeader: 'X-Authenticated-Userid',
      identity: '42',
    });
    await qa.getCustomerInformationBdu('42');
    expect(lastRequest().url).toBe(`${hosts.connectBackend.qa}/v4/client/42`);
    expect(lastRequest().options.headers).toHaveProperty('X-Authenticated-Userid', '42');

    // Production lists no address for the identity headers, so the client has no URL and the post
    // must fail.
    const production = new EventPublishingApi({
      environment: 'production',
      accessHeader: 'X-Consumer-ID',
      identity: '1',
    });
    expect(production.currentUrl).toBeUndefined();
    await expect(
      production.postEvent({ description: 'd', occurred: 0, topic: 't', meta: {} }),
    ).rejects.toThrow();
    // The one request is the qa call above; the refused production post never reached the HTTP
    // layer.
    expect(requests).toHaveLength(1);
  });

  it('refuses the identity headers in a production build whatever the environment asked', () => {
    // Simulates a production build while the configuration still says qa, to show that the build
    // decides and not the requested environment.
    const spy = jest.spyOn(serviceHostsModule, 'isProductionBuild').mockReturnValue(true);
    expect(
      new RetirementApi({ environment: 'qa', accessHeader: 'X-Consumer-ID', identity: '1' }).currentUrl,
    ).toBeUndefined();
    // The apikey address stays available under the same conditions, so the refusal concerns the
    // identity header and not the whole client.
    expect(new RetirementApi({ environment: 'qa', accessHeader: 'apikey' }).currentUrl).toBeDefined();
    // Puts the real check back, or the cases after this one would also run as a production build.
    spy.mockRestore();
  });

  it('builds request addresses by plain concatenation, encoding the ids', async () => {
    const accounts = new AccountsApiV3({ environment: 'qa', accessHeader: 'none' });
    await accounts.getAccounts('7');
    expect(lastRequest().url).toBe(`${hosts.connectBackend.qa}/v3/account/7`);
    await accounts.getAccounts('7', 'adv.jwt');
    // A dot needs no escaping in a query, so the token appears as given.
    expect(lastRequest().url).toBe(`${hosts.connectBackend.qa}/v3/account/7?advisorJwt=adv.jwt`);

    // Month 2 is March, as months count from 0. The fixed clock makes both default dates the same
    // known day, and single digits show the padding: 2024-03-05.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) });
    await new IndicatorsApi({ environment: 'qa', accessHeader: 'apikey' }).getUf();
    jest.useRealTimers();
    expect(lastRequest().url).toBe(`${hosts.groupApi}/qa/ent-indicator/UF/2024-03-05/2024-03-05`);
    expect(lastRequest().options.headers).toHaveProperty('apikey');
  });

  it('turns failures of handled methods into plain records', async () => {
    const api = new InvestorProfileApi({ environment: 'qa', accessHeader: 'Authorization', token: 't' });
    // A 409 becomes a CLIENT_ERROR record that keeps the status and the exceptionName taken from
    // the answer's body.
    __respond({ status: 409, body: { exceptionName: 'Conflict' } });
    await expect(api.postProfile({ answers: [1] })).rejects.toEqual({
      errorType: 'CLIENT_ERROR',
      status: 409,
      exceptionName: 'Conflict',
    });
    // With no answer at all there is no status to report, so the record holds just the error type.
    __respond({ fail: new TypeError('offline') });
    await expect(api.getQuestions()).rejects.toEqual({ errorType: 'CONNECTION_ERROR' });
  });

  it('publishes an event with its time, and refuses while turned off', async () => {
    // The baseUrl of the local server takes the place of the qa address, as the request URL below
    // shows.
    const api = new EventPublishingApi({
      environment: 'qa',
      accessHeader: 'Authorization',
      token: 't',
      baseUrl: localServiceBase('local', 'eventPublish'),
    });
    const response = await api.buildAndPostEvent('LOADING_RECOMMENDATOR', 'advice', {
      oldInvestorProfile: 'X',
    });
    expect(response.status).toBe(200);
    expect(lastRequest().url).toBe('http://127.0.0.1:8882/api/event-publish/events');
    // The time comes from the real clock, so only its type is checked.
    expect(JSON.parse(lastRequest().options.body!)).toMatchObject({
      description: 'LOADING_RECOMMENDATOR',
      topic: 'advice',
      meta: { oldInvestorProfile: 'X' },
      occurred: expect.any(Number),
    });
    api.disabled = true;
    // toBe demands the bare string; an Error carrying the same text would not pass.
    await expect(api.buildAndPostEvent('x', 't')).rejects.toBe('request are turned off');
  });
});
