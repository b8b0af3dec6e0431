/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves every test here, so the state is reset before each of them. The token is
// requested after the reset, so it is issued by the state the test then runs against.
beforeEach(async () => {
  await server.call('POST', '/dev/reset');
  token = await server.tokenFor('12345678-5', 'Clave.1234');
});

/**
 * The stream name goes into the query unescaped, so pass only names that need no URL encoding.
 */
const feed = (stream: string) => server.call('GET', `/api/feed?stream=${stream}`, { token });
const titles = (body: unknown) =>
  (body as { type: string; title: string }[]).map((item) => `${item.type}:${item.title}`);

test('the home stream holds every card kind, news last; another stream falls back to the default', async () => {
  const home = titles((await feed('home')).body);
  expect(home.slice(0, 3)).toEqual([
    'Normal:Actualiza tus datos de contacto',
    'Recommendation:Ahorra con APV',
    'MultiAction:Deposita en tu APV',
  ]);
  expect(home).toEqual(
    expect.arrayContaining([
      'Native:SimulationCard',
      'Native:WellnessCard',
      'Recommendation:Conoce **Rumbo**',
    ]),
  );
  // Cutting each entry at its first colon leaves just the type, so this pins the order of the last
  // nine cards without depending on their titles.
  expect(home.slice(-9).map((entry) => entry.split(':')[0])).toEqual([
    'Featured',
    'Relevant',
    'VideoCard',
    'Relevant',
    'VideoCard',
    'Relevant',
    'Relevant',
    'Relevant',
    'Relevant',
  ]);
  expect(titles((await feed('other')).body)).toEqual(titles((await feed('default')).body));
});

// Plain objects inherit these names, so a bare `table[name]` would find something and the fallback
// to the default entry would not run.
test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
  'a stream named %s is an unknown stream: the default one, and the default categories',
  async (stream) => {
    const get = (path: string) => server.call('GET', path, { token });
    const [items, fallback] = await Promise.all([feed(stream), feed('default')]);
    expect(items.status).toBe(200);
    expect(items.body).toEqual(fallback.body);
    const categories = await get(`/api/feed/categories?stream=${stream}`);
    expect(categories.status).toBe(200);
    expect(categories.body).toEqual((await get('/api/feed/categories?stream=default')).body);
  },
);

test('the home stream names every native card; its videos play on this server or have no address', async () => {
  const items = (await feed('home')).body as { type: string; title: string; url?: string }[];
  const natives = items.filter((item) => item.type === 'Native').map((item) => item.title);
  expect(natives).toEqual(
    expect.arrayContaining([
      'SimulationCard',
      'OnBoardingCard',
      'AdvisingCenterCard',
      'AccountProfitabilityCard',
      'TenPercentCard',
    ]),
  );
  const videos = items.filter((item) => item.type === 'VideoCard').map((item) => item.url);
  // The stored path starts with `/site/` and comes back with the server's address in front. The
  // exact match also fixes the number of videos and their order.
  expect(videos).toEqual([`${server.url}/site/video/bono-de-reconocimiento`, '']);
  expect((await server.call('GET', '/site/video/bono-de-reconocimiento')).status).toBe(200);
});

test.each([
  ['a server error', { status: 500 }, 500],
  ['a dropped connection', { drop: true }, 0],
])('the fault switch answers the feed with %s once', async (_case, fault, status) => {
  await server.call('POST', '/dev/faults', { body: { path: '/api/feed', method: 'GET', ...fault } });
  // A dropped connection rejects instead of giving a reply. The catch turns that into status 0, so
  // both rows can be compared the same way.
  const failed = await feed('home').catch(() => ({ status: 0 }));
  expect(failed.status).toBe(status);
  // The second request succeeds because the first one used up the fault.
  expect((await feed('home')).status).toBe(200);
});
