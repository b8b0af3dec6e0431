import { badRequest, type Reply } from './http';
import { optionalBoolean, optionalNumber, optionalText, record, text } from './validate';

export interface Fault {
  path: string;
  method?: string;
  count: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /** Carries the request out, then drops the connection before the answer leaves. */
  dropAfter?: boolean;
  nonJson?: boolean;
  /** Carried in the body of a status fault, so a test can arm the back end's own exception names. */
  exceptionName?: string;
  /** Top-level fields of the real answer sent as "", for an answer the back end fills only in part. */
  blank?: string[];
}

function blankFields(fields: Record<string, unknown>): string[] | undefined {
  const given = fields.blank;
  if (given === undefined) return undefined;
  if (!Array.isArray(given) || given.length === 0 || given.length > 20) {
    throw badRequest('blank es una lista de 1 a 20 campos');
  }
  return given.map((name: unknown) => {
    if (typeof name !== 'string' || !/^[A-Za-z]{1,80}$/.test(name))
      throw badRequest('Un campo de blank lleva solo letras');
    return name;
  });
}

export function parseFault(body: unknown): Fault {
  const fields = record(body);
  const path = text(fields, 'path', { pattern: /^\//, max: 500 });
  const method = optionalText(fields, 'method', { pattern: /^[A-Za-z]+$/, max: 10 })?.toUpperCase();
  const count = optionalNumber(fields, 'count', { integer: true, min: 1, max: 1000 }) ?? 1;
  const status = optionalNumber(fields, 'status', { integer: true, min: 100, max: 599 });
  const delayMs = optionalNumber(fields, 'delayMs', { integer: true, min: 0, max: 120000 });
  const drop = optionalBoolean(fields, 'drop');
  const dropAfter = optionalBoolean(fields, 'dropAfter');
  const nonJson = optionalBoolean(fields, 'nonJson');
  const exceptionName = optionalText(fields, 'exceptionName', { pattern: /^[A-Za-z]+$/, max: 80 });
  const blank = blankFields(fields);
  if (
    status === undefined &&
    delayMs === undefined &&
    !drop &&
    !dropAfter &&
    !nonJson &&
    blank === undefined
  ) {
    throw badRequest('Un fallo necesita status, delayMs, drop, dropAfter, nonJson o blank');
  }
  if (exceptionName !== undefined && status === undefined) {
    throw badRequest('Un fallo con exceptionName necesita status');
  }
  return { path, method, count, status, delayMs, drop, dropAfter, nonJson, exceptionName, blank };
}

/** Armed faults, consumed one answer at a time in the order they were armed. */
/** The real answer with the fault's `blank` fields as ""; other answers pass unchanged. */
export function blankAnswer(reply: Reply, fault: Fault | undefined): Reply {
  if (!fault?.blank || reply.kind !== 'json' || typeof reply.body !== 'object' || reply.body === null)
    return reply;
  const body = { ...(reply.body as Record<string, unknown>) };
  for (const name of fault.blank) if (Object.prototype.hasOwnProperty.call(body, name)) body[name] = '';
  return { ...reply, body };
}

export class FaultSwitch {
  private faults: Fault[] = [];

  arm(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
