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
const messagesOf = (state: ServerState, clientUuid: string): Message[] => {
  const all = (state.data.messages as { byClientUuid: Record<string, Message[]> }).byClientUuid;
  all[clientUuid] ??= [];
  return all[clientUuid];
};

const streamParam = (query: URLSearchParams): string => {
  const stream = query.get('stream');
  if (!stream || !/^[A-Za-z0-9_.-]{1,60}$/.test(stream)) throw badRequest('Falta el parámetro stream');
  return stream;
};

const STEPS = ['TransferRequestAccepted', 'SavingsComing', 'SavingsArrived'];

function trackingAnswer(state: ServerState, rut: string): Record<string, unknown> {
  const member = findMember(state, rut);
  const transfer = member?.transfer;
  if (!member || !transfer) {
    return {
      name: 'NoTransferRequestsFound',
      message: 'No se encontraron solicitudes',
      clientName: '',
      requestSteps: [],
    };
  }
  const passed = transfer.state === 'TRACKING' ? 2 : 0;
  return {
    name: transfer.state === 'TRACKING' ? 'ElectronicTransferTracking' : transfer.state,
    message: 'Solicitud de traspaso electrónico',
    clientName: transfer.clientName,
    withSeller: false,
    requestId: 880421,
    requestType: 'ELECTRONIC',
    requestSteps: STEPS.map((stepName, index) => ({
      stepName,
      stepPassed: index < passed,
      startDate: String(Date.UTC(2026, 10, 3 + index * 10)),
      endDate: index < passed ? String(Date.UTC(2026, 10, 12 + index * 10)) : '',
    })),
  };
}

export function contentRoutes(): Route[] {
  return [
    route('GET', /^\/api\/feed$/, 'private', ({ state, query }) => {
      const stream = streamParam(query);
      const category = query.get('category');
      const streams = content(state).feedStreams;
      const items = streams[stream] ?? streams.default ?? [];
      return json(category ? items.filter((item) => item.category === category) : items);
    }),
    route('GET', /^\/api\/feed\/categories$/, 'private', ({ state, query }) => {
      const stream = streamParam(query);
      const categories = content(state).categories;
      return json(categories[stream] ?? categories.default ?? []);
    }),

    // Before login the app reaches this on the token path without a session, and the offices are public.
    route('GET', /^\/api\/offices$/, 'either', ({ state }) => json(content(state).offices)),

    route('POST', /^\/api\/trace$/, 'private', ({ body }) => {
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
      const member = ownClientUuid(ctx, ctx.params[0] ?? '');
      const until = text(record(ctx.body), 'until', { max: 40 });
      const limit = Date.parse(until);
      if (Number.isNaN(limit)) throw badRequest('El campo until no es una fecha');
      for (const message of messagesOf(ctx.state, member.clientUuid)) {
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
      const message = list[index];
      if (!message) throw new HttpError(404, 'MessageNotFoundException', 'El mensaje no existe');
      if (deleted) {
        list.splice(index, 1);
        return json({ ...message, deleted: true });
      }
      if (read !== undefined) message.read = read;
      return json(message);
    }),
  ];
}
