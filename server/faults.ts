import { badRequest } from './http';
import { optionalBoolean, optionalNumber, optionalText, record, text } from './validate';

export interface Fault {
  path: string;
  method?: string;
  count: number;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  nonJson?: boolean;
  /** Carried in the body of a status fault, so a test can arm the back end's own exception names. */
  exceptionName?: string;
}

export function parseFault(body: unknown): Fault {
  const fields = record(body);
  const path = text(fields, 'path', { pattern: /^\//, max: 500 });
  const method = optionalText(fields, 'method', { pattern: /^[A-Za-z]+$/, max: 10 })?.toUpperCase();
  const count = optionalNumber(fields, 'count', { integer: true, min: 1, max: 1000 }) ?? 1;
  const status = optionalNumber(fields, 'status', { integer: true, min: 100, max: 599 });
  const delayMs = optionalNumber(fields, 'delayMs', { integer: true, min: 0, max: 120000 });
  const drop = optionalBoolean(fields, 'drop');
  const nonJson = optionalBoolean(fields, 'nonJson');
  const exceptionName = optionalText(fields, 'exceptionName', { pattern: /^[A-Za-z]+$/, max: 80 });
  if (status === undefined && delayMs === undefined && !drop && !nonJson) {
    throw badRequest('Un fallo necesita status, delayMs, drop o nonJson');
  }
  if (exceptionName !== undefined && status === undefined) {
    throw badRequest('Un fallo con exceptionName necesita status');
  }
  return { path, method, count, status, delayMs, drop, nonJson, exceptionName };
}

/** Armed faults, consumed one answer at a time in the order they were armed. */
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
