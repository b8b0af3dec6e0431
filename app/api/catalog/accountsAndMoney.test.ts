/*
 * Checks the account and money operations of a configured, logged-in client from end to end, with
 * fakes in place of HTTP and downloads. The first group feeds a prepared answer to an operation
 * and looks at what the caller gets and at how often the logout callback ran. The second looks
 * mainly at what was sent: address, headers and body. Both groups share the client and callback
 * that beforeEach makes anew, so no count or session carries over between tests.
 */
import { ApiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import {
  __respond as respondDownload,
  __reset as resetDownload,
  downloads,
} from 'app/platform/download/fake';
import type { FakeDownloadAnswer } from 'app/platform/download/fake';
import { __respond, __reset, lastRequest } from 'app/platform/http/fake';
import type { FakeAnswer } from 'app/platform/http/fake';

const { endpoints } = getConfiguration('local')!.bff;
const local = getConfiguration('local')!;
let client: ApiClient;
let expired: jest.Mock;

beforeEach(() => {
  __reset();
  resetDownload();
  client = new ApiClient();
  // Must come before setSession, which without handlers keeps nothing; a configure placed after it
  // would drop the session again.
  client.configure(local);
  expired = jest.fn();
  client.setSession({ jwt: 'jwt', role: 'MANDATORY_CONTRIBUTOR' }, expired);
});

/**
 * A request without a body reads as null here instead of making JSON.parse throw.
 */
const sentBody = () => JSON.parse(lastRequest().options.body ?? 'null') as unknown;
const offline: FakeAnswer = { fail: new TypeError('offline') };
/**
 * Without a name the body is still a readable {}, which gives a refusal that names no exception;
 * the rows with body 'x' give one that does not parse.
 */
const json = (status: number, exceptionName?: string): FakeAnswer => ({
  status,
  body: exceptionName ? { exceptionName } : {},
});

type Call = () => Promise<unknown>;
/**
 * Functions rather than started promises: each looks up client when it is called, after beforeEach
 * has replaced it and the test has set the answer.
 */
const calls: Record<string, Call> = {
  getMovements: () => client.movements.getMovements({ rut: '123456789' }),
  getAccountProfitability: () =>
    client.profitability.getAccountProfitability({ clientUuid: 'u', accountType: 'CCO' }),
  getMessages: () => client.messages.getMessages('u'),
  getMultifundsPerformance: () => client.multifundsPerformance.getMultifundsPerformance(),
  getProposal: () => client.saving.getProposal('123456789'),
  openApv: () => client.saving.openApvWithPayrollDeduction({ amount: 1 }),
  getModifyFundsStatus: () => client.funds.getModifyFundsStatus(),
  postModifyFunds: () =>
    client.funds.postModifyFunds({ accounts: [], transaction: 'T', securityPassword: 'pw' }),
  generateDynamicPassword: () => client.dynamicPassword.generateDynamicPassword({ secureField: 'x' }),
  submitForm: () => client.deposits.submitForm({ amount: 1000, country: 152 }),
  fetchStatusPayment: () => client.deposits.fetchStatusPayment('tx-1'),
  getData: () => client.balancesEvolution.getData({ rut: '123456789', clientId: 7 }),
  getAccountDetails: () => client.accountDetails.getAccountDetails(),
};

describe('error maps', () => {
  // Each row gives the operation, the fake answer, the expected code and the expected number of
  // logout callbacks. The code and the callback are independent: getData turns a 401 into
  // "SERVER_ERROR" because its rule has keepErrorType off, yet the callback still runs once. The
  // same answer can also mean different things: a 504 is "TIMEOUT_ERROR" for submitForm, whose
  // rule names a timeout, but "SERVER_ERROR" for getMovements.
  it.each<[string, FakeAnswer, string, number]>([
    ['getMovements', json(504), 'SERVER_ERROR', 0],
    ['getMovements', json(401), 'UNAUTHORIZED', 1],
    ['getMovements', offline, 'CONNECTION_ERROR', 0],
    ['getAccountProfitability', json(409), 'SERVER_ERROR', 0],
    ['getMessages', { status: 200, body: 'x' }, 'CONNECTION_ERROR', 0],
    [
      'getMultifundsPerformance',
      { status: 200, body: '', headers: { 'content-length': '0' } },
      'CONNECTION_ERROR',
      0,
    ],
    ['getMultifundsPerformance', json(504), 'SERVER_ERROR', 0],
    ['getProposal', json(400), 'CLIENT_ERROR', 0],
    ['getProposal', json(403, 'DiscountTypeUnknownException'), 'DISCOUNT_TYPE_ERROR', 0],
    ['openApv', json(403, 'Other'), 'SERVER_ERROR', 0],
    ['openApv', { status: 403, body: 'x' }, 'CONNECTION_ERROR', 0],
    ['openApv', { status: 500, body: '<html>' }, 'SERVER_ERROR', 0],
    ['openApv', json(504, 'DiscountTypeUnknownException'), 'SERVER_ERROR', 0],
    ['openApv', json(401), 'UNAUTHORIZED', 1],
    ['getModifyFundsStatus', json(504), 'TIMEOUT_ERROR', 0],
    ['getModifyFundsStatus', json(409, 'ModifyFundsPendingRequest'), 'PENDING_REQUEST', 0],
    ['getModifyFundsStatus', json(409, 'Unknown'), 'SERVER_ERROR', 0],
    ['getModifyFundsStatus', { status: 409, body: 'x' }, 'CONNECTION_ERROR', 0],
    ['postModifyFunds', json(422, 'SecurityPasswordIncorrect'), 'PASSWORD_INCORRECT', 0],
    ['postModifyFunds', json(422, 'NoAvailableAccountsForFundModification'), 'NO_ACCOUNTS_AVAILABLE', 0],
    ['postModifyFunds', json(401), 'UNAUTHORIZED', 1],
    ['postModifyFunds', offline, 'CONNECTION_ERROR', 0],
    [
      'generateDynamicPassword',
      json(504, 'DynamicPasswordGenerationException'),
      'DYNAMIC_PASSWORD_GENERATION_UNKNOWN',
      0,
    ],
    ['generateDynamicPassword', json(500), 'SERVER_ERROR', 0],
    ['generateDynamicPassword', json(401), 'UNAUTHORIZED', 1],
    ['submitForm', json(422, 'PendingTransaction'), 'PendingTransaction', 0],
    [
      'submitForm',
      json(422, 'RejectedDepositTransactionException'),
      'RejectedDepositTransactionException',
      0,
    ],
    [
      'fetchStatusPayment',
      json(500, 'AccountCreatedTransactionFailedException'),
      'AccountCreatedTransactionFailedException',
      0,
    ],
    [
      'fetchStatusPayment',
      json(500, 'UnexpectedDepositTransactionException'),
      'UnexpectedDepositTransactionException',
      0,
    ],
    ['submitForm', json(422, 'Other'), 'SERVER_ERROR', 0],
    ['submitForm', json(504), 'TIMEOUT_ERROR', 0],
    ['submitForm', { status: 422, body: 'x' }, 'CONNECTION_ERROR', 0],
    ['submitForm', json(401), 'UNAUTHORIZED', 1],
    ['fetchStatusPayment', json(401), 'UNAUTHORIZED', 1],
    ['fetchStatusPayment', { status: 200, body: 'x' }, 'CONNECTION_ERROR', 0],
    ['getData', json(400, 'NotEnoughPeriodsException'), 'NotEnoughPeriodsException', 0],
    ['getData', { status: 400, body: '' }, 'SERVER_ERROR', 0],
    ['getData', json(504), 'TIMEOUT_ERROR', 0],
    ['getData', { status: 200, body: 'x' }, 'SERVER_ERROR', 0],
    ['getData', json(401), 'SERVER_ERROR', 1],
    ['getData', offline, 'SERVER_ERROR', 0],
    ['getAccountDetails', json(500), 'SERVER_ERROR', 0],
    ['getAccountDetails', json(401), 'UNAUTHORIZED', 1],
  ])('%s answered %o rejects %s', async (name, answer, errorType, expiredCalls) => {
    __respond(answer);
    await expect(calls[name]!()).rejects.toEqual({ errorType });
    expect(expired).toHaveBeenCalledTimes(expiredCalls);
  });

  // The header decides here, with no body given. For getData, convertAnswer returns {} through
  // emptyIsRecord before it tries to parse; getMultifundsPerformance, by contrast, gives
  // "CONNECTION_ERROR" for the same header in the table above.
  it.each(['getMovements', 'getAccountProfitability', 'getMessages', 'getData'])(
    '%s takes a 2xx empty by Content-Length as an empty record',
    async (name) => {
      __respond({ status: 200, headers: { 'content-length': '0' } });
      await expect(calls[name]!()).resolves.toEqual({});
    },
  );

  // Downloads have an error reading of their own: a 204 fails even when it carries content, and a
  // 401 is a plain "SERVER_ERROR".
  it.each<[string, FakeDownloadAnswer, string]>([
    ['204', { status: 204, base64: 'AAAA' }, 'SERVER_ERROR'],
    ['401', { status: 401 }, 'SERVER_ERROR'],
    ['a failure before any status', { fail: new Error('ssl') }, 'CONNECTION_ERROR'],
  ])('downloadCertificate answered %s rejects', async (_name, answer, errorType) => {
    respondDownload(answer);
    await expect(client.funds.downloadCertificate('55', 'MODIFICATION')).rejects.toEqual({ errorType });
    // Unlike a 401 on the HTTP path, one on a download does not run the logout callback.
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('getMovements posts the account type, "CCO" by default', async () => {
    await calls.getMovements!();
    // The last character of 123456789 is taken as the check digit, so the dash lands before the 9.
    expect(lastRequest().url).toBe(`${endpoints.movements}/12345678-9`);
    expect(sentBody()).toEqual({ accountType: 'CCO' });
    await client.movements.getMovements({ rut: '123456789', accountType: 'CAV' });
    expect(sentBody()).toEqual({ accountType: 'CAV' });
  });

  it('getData asks with the client id and a JSON content type', async () => {
    await calls.getData!();
    expect(lastRequest().url).toBe(`${endpoints.balancesEvolution}/12345678-9?clientId=7`);
    // Object.keys keeps insertion order, so this also pins that the request's own Content-Type
    // precedes the headers the transport adds.
    expect(Object.keys(lastRequest().options.headers ?? {})).toEqual([
      'Content-Type',
      'Authorization',
      'x-app-version',
      'x-app-role',
    ]);
  });

  // Traced through toWholeNumber: "1.250.000" matches the thousands pattern, loses its points and
  // becomes 1250000, while "152" has no group and is read from its leading digits.
  it('submitForm sends amount and country as whole numbers, in field order', async () => {
    await client.deposits.submitForm({
      amount: '1.250.000',
      regime: 'A',
      fund: 'B',
      country: '152',
      activity: 'x',
      advisorRut: '1-9',
    });
    // Compared as text, not parsed, so that a change in field order or a number sent as a string
    // would fail.
    expect(lastRequest().options.body).toBe(
      '{"amount":1250000,"regime":"A","fund":"B","country":152,"activity":"x","advisorRut":"1-9"}',
    );
  });

  it('postModifyFunds sends its four fields in order; the certificate goes by download with the token', async () => {
    // transactionCode is passed first and sent last, which shows that the order comes from the
    // operation and not from the caller's object.
    await client.funds.postModifyFunds({
      transactionCode: 'tc',
      securityPassword: 'pw',
      accounts: [{ accountType: 'CCO', currentFunds: [], destinationFunds: [] }],
      transaction: 'T',
    });
    expect(lastRequest().options.body).toBe(
      '{"accounts":[{"accountType":"CCO","currentFunds":[],"destinationFunds":[]}],"transaction":"T","securityPassword":"pw","transactionCode":"tc"}',
    );
    respondDownload({ status: 200, base64: 'JVBERi0=' });
    await expect(client.funds.downloadCertificate('55', 'MODIFICATION')).resolves.toBe('JVBERi0=');
    expect(downloads[0]).toMatchObject({
      url: `${endpoints.modifyFundsCertificate}/55?type=MODIFICATION`,
      headers: { Authorization: 'Bearer jwt' },
    });
  });

  it('messages address the client and message, and an empty 2xx to an update is a success', async () => {
    // The test sets no Content-Length here, unlike the empty answers above, and the update still
    // has to count as a success.
    __respond({ status: 200, body: '' });
    await expect(
      client.messages.updateMessage({ clientUuid: 'u-1', messageId: 'm/2', read: true, deleted: false }),
    ).resolves.toEqual({});
    // The slash in m/2 arrives as %2F; left as it is, it would add a path segment and address
    // something else.
    expect(lastRequest().url).toBe(`${local.communicationCenter.endpoints.messages}/u-1/m%2F2`);
    expect(sentBody()).toEqual({ read: true, deleted: false });
    await expect(
      client.messages.markAllRead({ clientUuid: 'u-1', until: '2024-01-01T00:00:00Z' }),
    ).resolves.toEqual({});
    expect(lastRequest().url).toBe(`${local.communicationCenter.endpoints.messages}/u-1/read`);
    expect(sentBody()).toEqual({ until: '2024-01-01T00:00:00Z' });
  });

  it('getMultifundsPerformance goes public before login and private with a session', async () => {
    await calls.getMultifundsPerformance!();
    expect(lastRequest().url).toBe(endpoints.privateMultifundsPerformance);
    // logout drops the session but keeps the handlers, so the next call still goes out, now to the
    // public address.
    client.logout();
    await calls.getMultifundsPerformance!();
    expect(lastRequest().url).toBe(endpoints.publicMultifundsPerformance);
    expect(lastRequest().options.headers).not.toHaveProperty('Authorization');
  });
});
