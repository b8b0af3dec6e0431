import { parseFault } from '../faults';
import { json, type Reply } from '../http';
import { route, type Route } from '../router';
import { record, text } from '../validate';

const ANALYTICS_KEPT = 500;
// An analytics record is an event name with a few parameters; anything bigger is not one.
const ANALYTICS_MAX_BYTES = 8 * 1024;
const ok = (): Reply => json({ status: 'ok' });

export const healthRoutes = (): Route[] => [route('GET', /^\/health$/, 'public', ok)];

/** Routes for tests and development only: the server serves them only when asked to, and only to loopback. */
export function devRoutes(): Route[] {
  return [
    route('GET', /^\/dev\/remote-config$/, 'public', ({ state }) => json({ values: state.remoteConfig })),
    route('PUT', /^\/dev\/remote-config$/, 'public', ({ state, body }) => {
      state.remoteConfig = { ...record(record(body).values) };
      return json({ values: state.remoteConfig });
    }),

    route(
      'POST',
      /^\/dev\/analytics$/,
      'public',
      ({ state, body }) => {
        const fields = record(body);
        const entry = {
          kind: text(fields, 'kind', { max: 50 }),
          name: text(fields, 'name', { max: 200 }),
          params: fields.params ?? {},
        };
        state.analytics.push(entry);
        if (state.analytics.length > ANALYTICS_KEPT)
          state.analytics.splice(0, state.analytics.length - ANALYTICS_KEPT);
        return json({ status: 'ok' }, 201);
      },
      { maxBodyBytes: ANALYTICS_MAX_BYTES },
    ),
    route('GET', /^\/dev\/analytics$/, 'public', ({ state }) => json({ records: state.analytics })),
    route('DELETE', /^\/dev\/analytics$/, 'public', ({ state }) => {
      state.analytics = [];
      return ok();
    }),

    route('POST', /^\/dev\/faults$/, 'public', ({ state, body }) => {
      const fault = parseFault(body);
      state.faults.arm(fault);
      return json({ status: 'ok', fault }, 201);
    }),
    route('GET', /^\/dev\/faults$/, 'public', ({ state }) => json({ faults: state.faults.list() })),
    route('DELETE', /^\/dev\/faults$/, 'public', ({ state }) => {
      state.faults.clear();
      return ok();
    }),

    route('POST', /^\/dev\/reset$/, 'public', ({ state }) => {
      state.reset();
      return ok();
    }),
  ];
}
