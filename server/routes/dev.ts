import { parseFault } from '../faults';
import { badRequest, json, type Reply } from '../http';
import { route, type Route } from '../router';
import { record, text } from '../validate';

const ANALYTICS_KEPT = 500;
// An analytics record is an event name with a few parameters; anything bigger is not one.
const ANALYTICS_MAX_BYTES = 8 * 1024;
/** The most records one copy may carry; the app sends the records of a frame together. */
export const ANALYTICS_BATCH = 25;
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
        // A batch (the records of one frame, in order) or a single record.
        const given = fields.records === undefined ? [fields] : fields.records;
        if (!Array.isArray(given) || given.length === 0 || given.length > ANALYTICS_BATCH) {
          throw badRequest(`Se esperaban entre 1 y ${ANALYTICS_BATCH} registros`);
        }
        const entries = given.map((item: unknown) => {
          const entry = record(item);
          if (JSON.stringify(entry).length > ANALYTICS_MAX_BYTES)
            throw badRequest('Registro demasiado grande');
          return {
            kind: text(entry, 'kind', { max: 50 }),
            name: text(entry, 'name', { max: 200 }),
            params: entry.params ?? {},
          };
        });
        state.analytics.push(...entries);
        if (state.analytics.length > ANALYTICS_KEPT)
          state.analytics.splice(0, state.analytics.length - ANALYTICS_KEPT);
        return json({ status: 'ok' }, 201);
      },
      { maxBodyBytes: ANALYTICS_MAX_BYTES * ANALYTICS_BATCH },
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
