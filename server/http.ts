import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseEncoding, compress, encodeBody, type Encoded } from './compression';

/** A refusal answered as JSON with the fields the app's client maps (`exceptionName`, `statusCode` as text). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly exceptionName: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function errorBody(status: number, exceptionName: string, message: string): Record<string, unknown> {
  return { exceptionName, statusCode: String(status), message };
}

export const badRequest = (message: string): HttpError => new HttpError(400, 'BadRequestException', message);
export const notFound = (message = 'Recurso no encontrado'): HttpError =>
  new HttpError(404, 'NotFoundException', message);
export const forbidden = (message = 'Acceso denegado'): HttpError =>
  new HttpError(403, 'ForbiddenException', message);

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  /** A large answer that changes rarely, serialised and compressed once. */
  | { kind: 'prepared'; status: number; prepared: PreparedJson }
  | { kind: 'html'; status: number; html: string }
  | { kind: 'binary'; status: number; contentType: string; data: Buffer; fileName?: string }
  | { kind: 'redirect'; status: number; location: string }
  | { kind: 'empty'; status: number };

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A JSON answer serialised once. Each compressed form is made quickly the first time a request asks for it; the
 * brotli form is then made again at brotli's best, off the event loop, and sent from then on.
 */
export class PreparedJson {
  private readonly body: Buffer;
  private readonly forms = new Map<string, Encoded>();
  private refined: Promise<void> = Promise.resolve();

  constructor(value: unknown) {
    this.body = Buffer.from(JSON.stringify(value));
  }

  encoded(acceptEncoding: string | string[] | undefined): Encoded {
    const key = chooseEncoding(acceptEncoding) ?? 'identity';
    let form = this.forms.get(key);
    if (!form) {
      form = encodeBody(this.body, JSON_TYPE, acceptEncoding);
      this.forms.set(key, form);
      // gzip's best is no smaller than its quick form on such data; brotli's is about half.
      if (form.headers['Content-Encoding'] === 'br') this.refine(form);
    }
    return form;
  }

  /** Settles once the forms being made at their best are in place. */
  settled(): Promise<void> {
    return this.refined;
  }

  private refine(quick: Encoded): void {
    const made = compress(this.body, 'br', 'best').then(
      (body) => {
        if (body.length < quick.body.length) this.forms.set('br', { ...quick, body });
      },
      // The quick form stays.
      () => undefined,
    );
    this.refined = Promise.all([this.refined, made]).then(() => undefined);
  }
}

export const prepared = (answer: PreparedJson, status = 200): Reply => ({
  kind: 'prepared',
  status,
  prepared: answer,
});
export const html = (page: string, status = 200): Reply => ({ kind: 'html', status, html: page });

/** Writes the reply; `acceptEncoding` is the request's Accept-Encoding, by which large answers are compressed. */
export function writeReply(res: ServerResponse, reply: Reply, acceptEncoding?: string | string[]): void {
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  switch (reply.kind) {
    case 'json':
    case 'prepared': {
      const encoded =
        reply.kind === 'json'
          ? encodeBody(Buffer.from(JSON.stringify(reply.body)), JSON_TYPE, acceptEncoding)
          : reply.prepared.encoded(acceptEncoding);
      res.writeHead(reply.status, {
        'Content-Type': JSON_TYPE,
        'Content-Length': encoded.body.length,
        ...encoded.headers,
      });
      res.end(encoded.body);
      return;
    }
    case 'html':
      res.writeHead(reply.status, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(reply.html),
      });
      res.end(reply.html);
      return;
    case 'binary': {
      const encoded = encodeBody(reply.data, reply.contentType, acceptEncoding);
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType,
        'Content-Length': encoded.body.length,
        ...encoded.headers,
        ...(reply.fileName ? { 'Content-Disposition': `attachment; filename="${reply.fileName}"` } : {}),
      });
      res.end(encoded.body);
      return;
    }
    case 'redirect':
      res.writeHead(reply.status, { Location: reply.location, 'Content-Length': 0 });
      res.end();
      return;
    case 'empty':
      res.writeHead(reply.status, { 'Content-Length': 0 });
      res.end();
  }
}

/** The largest request body any route reads. */
export const MAX_BODY_BYTES = 1024 * 1024;
// A refused body is read and thrown away up to this much, so the client still gets the JSON refusal; past it the
// connection is closed.
const MAX_DISCARDED_BYTES = 8 * 1024 * 1024;

const tooLarge = (): HttpError => new HttpError(413, 'PayloadTooLargeException', 'Cuerpo demasiado grande');

/** Whether the request announces a body (a length above zero or a chunked one). */
export function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  if (length !== undefined) return Number(length) > 0;
  return req.headers['transfer-encoding'] !== undefined;
}

/** Throws away what is left of a body the server will not read, without holding it. */
export function discardBody(req: IncomingMessage): void {
  if (req.readableEnded) return;
  let size = 0;
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > MAX_DISCARDED_BYTES) req.socket.destroy();
  });
  req.resume();
}

export function readBody(req: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<string> {
  const announced = Number(req.headers['content-length'] ?? 0);
  if (announced > maxBytes) {
    discardBody(req);
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        discardBody(req);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The media type of a request body, without its parameters, in lower case. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** Parses a request body by its declared type; an empty body is `undefined`. */
export function parseBody(text: string, contentType: string | undefined): unknown {
  if (text.trim() === '') return undefined;
  if (mediaType(contentType) === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('El cuerpo de la solicitud no es JSON válido');
  }
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
