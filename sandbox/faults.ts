import { type ServerResponse } from 'node:http';

import type Koa from 'koa';

/**
 * A failure that tests ask for: the next matching requests answer with `status`, answer only
 * after `delayMs`, or never answer at all (`timeout`), `times` times or until cleared. A fault
 * names either a path or a GraphQL operation: one endpoint serves every operation, so failing a
 * single mutation (and nothing else the screen asks at the same time) needs its name.
 */
export interface Fault {
  /** Any method when absent. */
  method?: string;
  /** An exact path, or a prefix when it ends with `*`; never matched against the query. */
  path?: string;
  /** A GraphQL operation's name, as the request names it; such a fault answers with `status` only. */
  operation?: string;
  status?: number;
  delayMs?: number;
  timeout?: boolean;
  times?: number;
}

export class InvalidFaultError extends Error {
  override name = 'InvalidFaultError';
}

const CONTROL_MOUNT = '/__sandbox';
const CONTROL_PATH_PREFIX = `${CONTROL_MOUNT}/`;

/** Node's timers take at most this (about 24.8 days); a longer delay would fire after 1 ms. */
const MAX_DELAY_MS = 2 ** 31 - 1;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(
  value: unknown,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Reads a fault from a request body, refusing anything it would not know how to apply. */
export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) throw new InvalidFaultError('A fault is a JSON object');
  const { method, path, operation, status, delayMs, timeout, times } = body;
  if (operation !== undefined) return parseOperationFault(body);
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new InvalidFaultError('"path" must be a path starting with "/"');
  }
  if (path.startsWith(CONTROL_MOUNT)) {
    throw new InvalidFaultError("Faults never apply to the sandbox's own routes");
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new InvalidFaultError('"method" must be an HTTP method');
  }
  if (status !== undefined && !isWholeNumber(status, 100, 599)) {
    throw new InvalidFaultError('"status" must be an HTTP status from 100 to 599');
  }
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    throw new InvalidFaultError(
      `"delayMs" must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`,
    );
  }
  if (timeout !== undefined && typeof timeout !== 'boolean') {
    throw new InvalidFaultError('"timeout" must be true or false');
  }
  if (times !== undefined && !isWholeNumber(times, 1)) {
    throw new InvalidFaultError('"times" must be a whole number from 1');
  }
  if (status === undefined && delayMs === undefined && !timeout) {
    throw new InvalidFaultError('A fault needs "status", "delayMs" or "timeout"');
  }
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(timeout !== undefined && { timeout }),
    ...(times !== undefined && { times }),
  };
}

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** An operation's fault: its name and the HTTP status its request answers with, nothing else. */
function parseOperationFault(body: Record<string, unknown>): Fault {
  const { operation, status, times, ...rest } = body;
  if (typeof operation !== 'string' || !OPERATION_NAME.test(operation)) {
    throw new InvalidFaultError('"operation" must be a GraphQL operation name');
  }
  if (Object.keys(rest).length > 0) {
    throw new InvalidFaultError('A fault names either "path" or "operation", with "status"');
  }
  if (!isWholeNumber(status, 100, 599)) {
    throw new InvalidFaultError('"status" must be an HTTP status from 100 to 599');
  }
  if (times !== undefined && !isWholeNumber(times, 1)) {
    throw new InvalidFaultError('"times" must be a whole number from 1');
  }
  return { operation, status, ...(times !== undefined && { times }) };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.path === undefined) return false;
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultRegistry {
  #faults: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    this.#faults.push({ fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.#faults = [];
  }

  /** The first registered path fault that matches, counted as used once. */
  take(method: string, path: string): Fault | undefined {
    return this.#use(({ fault }) => matches(fault, method, path));
  }

  /** The first registered fault of the GraphQL operation, counted as used once. */
  takeOperation(operationName: string): Fault | undefined {
    return this.#use(({ fault }) => fault.operation === operationName);
  }

  #use(predicate: (entry: { fault: Fault }) => boolean): Fault | undefined {
    const entry = this.#faults.find(predicate);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.#faults = this.#faults.filter((other) => other !== entry);
    return entry.fault;
  }
}

/** Resolves when the response is over: sent, or its connection gone. */
function untilClosed(res: ServerResponse): Promise<void> {
  return new Promise((resolve) => res.once('close', () => resolve()));
}

/** Waits `ms`, unless the client goes first; answers whether the client is still there. */
function waitWhileConnected(ms: number, res: ServerResponse): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}

/** Applies registered faults before any route sees the request; the control routes are exempt. */
export function faultMiddleware(registry: FaultRegistry): Koa.Middleware {
  return async (ctx, next) => {
    if (ctx.path.startsWith(CONTROL_PATH_PREFIX)) return next();
    const fault = registry.take(ctx.method, ctx.path);
    if (!fault) return next();

    if (fault.timeout) {
      // Hold the request open until the client gives up or the sandbox closes its sockets.
      ctx.respond = false;
      return untilClosed(ctx.res);
    }
    if (fault.delayMs && !(await waitWhileConnected(fault.delayMs, ctx.res))) {
      ctx.respond = false;
      return;
    }
    if (fault.status === undefined) return next();
    ctx.status = fault.status;
  };
}
