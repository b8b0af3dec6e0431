/*
 * Checks the browser download against a mocked global fetch, both for what is sent and for how the
 * body comes back.
 */
import { fetchFile } from 'app/platform/download/index.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

it('downloads with only the given headers and gives the bytes as base64', async () => {
  // 0xff and 0x00 would show up a body that was decoded as text on the way.
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00]);
  const fetchMock = jest.fn(async () => new Response(bytes, { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const result = await fetchFile({ trusty: true }, 'https://h/cert', { Authorization: 'Bearer t' });
  expect(result.status).toBe(200);
  await expect(result.base64()).resolves.toBe(Buffer.from(bytes).toString('base64'));
  // The exact match proves that the phone client's options stay out of the request.
  expect(fetchMock).toHaveBeenCalledWith('https://h/cert', {
    method: 'GET',
    headers: { Authorization: 'Bearer t' },
  });
});
