/*
 * Checks that catalog operations hand a JSON object on untouched and reject a list with
 * "SERVER_ERROR" before a reader touches it. A configured client with a session gets a 200 with a
 * chosen body from the fake, so what differs between cases is the body's shape and not the status.
 * The table readRecords serves twice, once for objects that must pass and once for lists that must
 * fail.
 */
import { ApiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { __respond, __reset } from 'app/platform/http/fake';

/**
 * Assigned in beforeEach, so the tables hold functions that read it only when a test calls them.
 */
let client: ApiClient;

beforeEach(() => {
  __reset();
  client = new ApiClient();
  client.configure(getConfiguration('local')!);
  client.setSession({ jwt: 'jwt', role: 'MANDATORY_CONTRIBUTOR' }, jest.fn());
});

// The further operations whose answers are read as records: their readers fell back only where a record came.
const readRecords: Array<[string, () => Promise<unknown>]> = [
  ['the profile', () => client.profile.getProfile()],
  ['the goal', () => client.goals.getByRut({ rut: '111111111' })],
  ['a new goal', () => client.goals.create({ rut: '111111111', goalAmount: 1 })],
  ['a first goal', () => client.goals.createWithSimulation({ rut: '111111111', goalAmount: 1 })],
  ['the movements', () => client.movements.getMovements({ rut: '111111111' })],
  [
    'the profitability',
    () => client.profitability.getAccountProfitability({ clientUuid: 'u', accountType: 'CCO' }),
  ],
  ['the simulation', () => client.simulation.perform({ rut: '111111111' })],
  ['the accounts', () => client.accountDetails.getAccountDetails()],
  ['the share values', () => client.multifundsPerformance.getMultifundsPerformance()],
  ['the balances', () => client.balancesEvolution.getData({ rut: '111111111', clientId: 1 })],
  ['the fingerprint enrolment', () => client.session.register({ password: 'pw' })],
  ['the APV proposal', () => client.saving.getProposal('111111111')],
  ['a payroll deduction', () => client.saving.subscribePayrollDeduction({ rut: '111111111' }, 'k')],
  ['a deposit', () => client.deposits.submitForm({ amount: 1, country: 1 }, 'k')],
];

describe('answers are read as the records their operations declare', () => {
  test('fields beyond the declared ones and absent optional ones pass as they came', async () => {
    const status = { accounts: [], securityMethod: 'SMS', campaign: { id: 7 } };
    __respond({ status: 200, body: status });
    await expect(client.funds.getModifyFundsStatus()).resolves.toEqual(status);
    __respond({ status: 200, body: {} });
    await expect(
      client.funds.postModifyFunds({ accounts: [], transaction: 'T', securityPassword: 'pw' }),
    ).resolves.toEqual({});
  });

  test.each(readRecords)('%s: extra fields pass as they came', async (_, call) => {
    // Neither field is among those that AccountDetailsAnswer or DepositTransaction declares;
    // getting both back shows that nothing is stripped or converted.
    const body = { item: { amount: 1 }, campaign: { id: 7 } };
    __respond({ status: 200, body });
    await expect(call()).resolves.toEqual(body);
  });

  // In submitForm, recordOrNothing turns the null into {} before the record check. A null from
  // getModifyFundsStatus is an error instead, as the last table shows.
  test.each([
    ['a payroll deduction', () => client.saving.revokePayrollDeduction({ rut: '111111111' }, 'k')],
    ['a deposit', () => client.deposits.submitForm({ amount: 1, country: 1 }, 'k')],
  ])('%s answered with null reads as an answer without news', async (_, call) => {
    __respond({ status: 200, body: null });
    await expect(call()).resolves.toEqual({});
  });

  // Each reads a field of its answer right away; a record it cannot read at all stops here.
  test.each([
    ['the fund status', () => client.funds.getModifyFundsStatus()],
    [
      'the change of funds',
      () => client.funds.postModifyFunds({ accounts: [], transaction: 'T', securityPassword: 'pw' }),
    ],
    ['the SMS code', () => client.dynamicPassword.generateDynamicPassword({ secureField: 'x' })],
    ['the login', () => client.session.login({ rut: '111111111', password: 'pw' })],
    [
      'the fingerprint login',
      () => client.session.fingerprintLogin({ rut: '111111111', fingerprintCode: 'c' }),
    ],
    ['the recovery e-mail', () => client.session.getEmail({ rut: '111111111' })],
    ['the company page', () => client.session.websiteUrl({ websitePath: '/x' })],
    ...readRecords,
  ])('%s: a list answer is "SERVER_ERROR"', async (_, call) => {
    // A list slips past simpler guards: its typeof is "object", and the ?? in recordOrNothing
    // leaves it alone since it is not null. The Array.isArray check in isRecord is what stops it.
    __respond({ status: 200, body: [] });
    await expect(call()).rejects.toEqual({ errorType: 'SERVER_ERROR' });
  });

  // Null, like a list, has typeof "object", so isRecord tests for it separately. The text carries
  // its own quotes, because it has to parse as a JSON string to reach the record check at all.
  test.each([
    ['a list', [{ accounts: [] }]],
    ['null', null],
    ['a text', '"ok"'],
    ['a number', 0],
  ])('%s where a record is read is the operation\'s "SERVER_ERROR", never a TypeError', async (_, body) => {
    __respond({ status: 200, body });
    await expect(client.funds.getModifyFundsStatus()).rejects.toEqual({ errorType: 'SERVER_ERROR' });
  });
});
