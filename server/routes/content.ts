/*
 * Answers requests for the feed, the offices, transfer tracking and member messages out of the
 * data held in the server state. Handlers check their input first and then read the fixture; the
 * message handlers also resolve the member through `ownClientUuid` before they touch a list. Feed,
 * offices and tracking leave the data as it is, while the message routes change the stored list in
 * place, so later requests see the result. The trace route checks its identifier and stores
 * nothing.
 */
import { HttpError, badRequest, json } from '../http';
import { findMember, ownClientUuid } from '../members';
import { route, type Route } from '../router';
import type { ServerState } from '../state';
import { optionalBoolean, record, text } from '../validate';

import { anyRutField } from './session';

interface ContentFixture {
  feedStreams: Record<string, Record<string, unknown>[]>;
  categories: Record<string, string[]>;
  offices: unknown[];
}

interface Message {
  id: string;
  read: boolean;
  [key: string]: unknown;
}

const content = (state: ServerState): ContentFixture => state.data.content as ContentFixture;
/**
 * Hands out the stored array itself, creating an empty one on first use. The handlers splice it
 * and set `read` on its entries, so a copy here would lose their changes.
 */
const messagesOf = (state: ServerState, clientUuid: string): Message[] => {
  const all = (state.data.messages as { byClientUuid: Record<string, Message[]> }).byClientUuid;
  all[clientUuid] ??= [];
  return all[clientUuid];
};

/**
 * A missing, empty or overlong name is refused. `__proto__` passes this pattern, which is why the
 * lookups go through `ownValue`.
 */
const streamParam = (query: URLSearchParams): string => {
  const stream = query.get('stream');
  if (!stream || !/^[A-Za-z0-9_.-]{1,60}$/.test(stream)) throw badRequest('Falta el parámetro stream');
  return stream;
};

// A stream named like a property every object has ("constructor", "__proto__") is an unknown stream too.
const ownValue = <T>(table: Record<string, T>, name: string): T | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;

/**
 * The order matters: a step's index decides both whether it has passed and which dates it gets.
 */
const STEPS = ['TransferRequestAccepted', 'SavingsComing', 'SavingsArrived'];

// Dates travel as the tracking service writes them: "2026-11-03T09:00:00.000+0000".
const trackingDate = (day: number): string =>
  `${new Date(Date.UTC(2026, 10, day, 9)).toISOString().slice(0, 23)}+0000`;

function trackingAnswer(state: ServerState, rut: string): Record<string, unknown> {
  const member = findMember(state, rut);
  const transfer = member?.transfer;
  // An unknown rut and a member without a transfer get the same answer.
  if (!member || !transfer) {
    return {
      name: 'NoTransferRequestsFound',
      message: 'No se encontraron solicitudes',
      clientName: '',
      requestSteps: [],
    };
  }
  const tracking = transfer.state === 'TRACKING';
  // In any state but TRACKING no step counts as passed. While tracking, a missing count means 2,
  // but a stored 0 stays 0.
  const passed = tracking ? (transfer.passedSteps ?? 2) : 0;
  // With `passed` at 2, the first two steps start on days 3 and 13 and have no end date. The third
  // runs from day 23 to day 32, which `Date.UTC` rolls over to 2 December.
  return {
    name: tracking ? 'ElectronicTransferTracking' : transfer.state,
    message: 'Solicitud de traspaso electrónico',
    clientName: transfer.clientName,
    withSeller: transfer.withSeller === true,
    requestId: 880421,
    requestType: 'ELECTRONIC',
    // A passed step carries the day it happened; a step still to come, the range in which it is expected.
    requestSteps: STEPS.map((stepName, index) => ({
      stepName,
      stepPassed: index < passed,
      startDate: trackingDate(3 + index * 10),
      endDate: index < passed ? '' : trackingDate(12 + index * 10),
    })),
  };
}

// Stand-in pages of this server (the videos) are written as paths and answered at its own address.
const withOwnPages = (state: ServerState, item: Record<string, unknown>): Record<string, unknown> =>
  typeof item.url === 'string' && item.url.startsWith('/site/')
    ? { ...item, url: `${state.baseUrl}${item.url}` }
    : item;

export function contentRoutes(): Route[] {
  return [
    route('GET', /^\/api\/feed$/, 'private', ({ state, query }) => {
      const stream = streamParam(query);
      const category = query.get('category');
      const streams = content(state).feedStreams;
      // `??` falls back only when the stream has no entry, so a known stream with an empty list
      // stays empty. Items that get a full address are copied, so the fixture keeps its bare path.
      const items = (ownValue(streams, stream) ?? streams.default ?? []).map((item) =>
        withOwnPages(state, item),
      );
      // An absent or empty category means no filter; a category no item carries gives an empty
      // list.
      return json(category ? items.filter((item) => item.category === category) : items);
    }),
    route('GET', /^\/api\/feed\/categories$/, 'private', ({ state, query }) => {
      const stream = streamParam(query);
      const categories = content(state).categories;
      return json(ownValue(categories, stream) ?? categories.default ?? []);
    }),

    // Before login the app reaches this on the token path without a session, and the offices are public.
    route('GET', /^\/api\/offices$/, 'either', ({ state }) => json(content(state).offices)),

    route('POST', /^\/api\/trace$/, 'private', ({ body }) => {
      // Called only for its check; the returned text is not used.
      text(record(body), 'traceIdentifier', { pattern: /^[A-Z0-9_]{1,80}$/ });
      return json({ traced: true });
    }),

    route('POST', /^\/api\/transfer-tracking$/, 'public', ({ state, body }) => {
      const rut = anyRutField(record(body));
      return json(trackingAnswer(state, rut));
    }),

    route('GET', /^\/api\/messages\/([^/]+)$/, 'private', (ctx) => {
      const member = ownClientUuid(ctx, ctx.params[0] ?? '');
      return json({ messages: messagesOf(ctx.state, member.clientUuid) });
    }),
    route('POST', /^\/api\/messages\/([^/]+)\/read$/, 'private', (ctx) => {
      // The two-segment route further down matches this path as well, with `read` as the message
      // id, so keep this one listed ahead of it.
      const member = ownClientUuid(ctx, ctx.params[0] ?? '');
      const until = text(record(ctx.body), 'until', { max: 40 });
      const limit = Date.parse(until);
      if (Number.isNaN(limit)) throw badRequest('El campo until no es una fecha');
      for (const message of messagesOf(ctx.state, member.clientUuid)) {
        // The limit is inclusive. A message whose datetime does not parse gives NaN, fails the
        // comparison and keeps its flag.
        if (Date.parse(String(message.datetime)) <= limit) message.read = true;
      }
      return json({ updated: true });
    }),
    route('POST', /^\/api\/messages\/([^/]+)\/([^/]+)$/, 'private', (ctx) => {
      const member = ownClientUuid(ctx, ctx.params[0] ?? '');
      const fields = record(ctx.body);
      const read = optionalBoolean(fields, 'read');
      const deleted = optionalBoolean(fields, 'deleted');
      const list = messagesOf(ctx.state, member.clientUuid);
      const index = list.findIndex((m) => m.id === ctx.params[1]);
      // `findIndex` gives -1 for an unknown id and `list[-1]` is undefined, so the check below
      // covers that case.
      const message = list[index];
      if (!message) throw new HttpError(404, 'MessageNotFoundException', 'El mensaje no existe');
      // Deleting wins over `read` when both are sent. The reply is a copy marked as deleted, with
      // the read flag the message had before.
      if (deleted) {
        list.splice(index, 1);
        return json({ ...message, deleted: true });
      }
      // An explicit false marks the message unread again; leaving the field out changes nothing.
      if (read !== undefined) message.read = read;
      return json(message);
    }),
  ];
}
