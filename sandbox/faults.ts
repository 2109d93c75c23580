import { type ServerResponse } from 'node:http';

import type Koa from 'koa';

/**
 * A failure that tests ask for: the next matching requests answer with `status`, answer only
 * after `delayMs`, answer 200 with a body no client can read (`garble`), never answer at all
 * (`timeout`), reach their route and lose its answer on the way back (`dropAnswer`), or, for a
 * GraphQL operation, answer 200 with a GraphQL error of a given message (`graphqlError`, as a
 * service refusing the call answers: "429 Too Many Requests", say), `times` times or until
 * cleared. A fault names either a path or a GraphQL operation: one endpoint serves every
 * operation, so failing a single mutation (and nothing else the screen asks at the same time)
 * needs its name. Neither a status, a GraphQL error nor a garbled answer lets the request reach
 * its route or resolver, so the store is left as it was.
 */
export interface Fault {
  /** Any method when absent; only with `path`. */
  method?: string;
  /** An exact path, or a prefix when it ends with `*`; never matched against the query. */
  path?: string;
  /** A GraphQL operation's name, as the request names it. */
  operation?: string;
  status?: number;
  delayMs?: number;
  timeout?: boolean;
  garble?: boolean;
  /**
   * The route runs and its answer is thrown away with the connection, as when the network fails
   * after the service did the work: the store holds what the request made. Only with `path`.
   */
  dropAnswer?: boolean;
  /** The message of the GraphQL error an operation answers instead of running; not for a path. */
  graphqlError?: string;
  times?: number;
}

/**
 * What a garbled answer carries: JSON cut off in the middle, as from a proxy that dropped the
 * connection, labelled as JSON so that the client tries to read it.
 */
export const GARBLED_BODY = '{"data":{"';
export const GARBLED_CONTENT_TYPE = 'application/json; charset=utf-8';

/** What a dropped answer sends before its connection closes: the start of a status line. */
export const CUT_OFF_ANSWER = 'HTTP/1.1 2';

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

/** The parts of a fault that say what happens to the request, as every kind of fault reads them. */
function parseEffects(
  body: Record<string, unknown>,
): Omit<Fault, 'method' | 'path' | 'operation' | 'graphqlError'> {
  const { status, delayMs, timeout, garble, dropAnswer, times } = body;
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
  if (garble !== undefined && typeof garble !== 'boolean') {
    throw new InvalidFaultError('"garble" must be true or false');
  }
  if (garble && status !== undefined) {
    throw new InvalidFaultError('A garbled answer is a 200: give "garble" or "status", not both');
  }
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') {
    throw new InvalidFaultError('"dropAnswer" must be true or false');
  }
  if (dropAnswer && (status !== undefined || timeout || garble)) {
    throw new InvalidFaultError(
      'A dropped answer is the route\'s own: give "dropAnswer" without "status", "timeout" or "garble"',
    );
  }
  if (times !== undefined && !isWholeNumber(times, 1)) {
    throw new InvalidFaultError('"times" must be a whole number from 1');
  }
  if (
    status === undefined &&
    delayMs === undefined &&
    !timeout &&
    !garble &&
    !dropAnswer &&
    body.graphqlError === undefined
  ) {
    throw new InvalidFaultError(
      'A fault needs "status", "delayMs", "timeout", "garble", "dropAnswer" or "graphqlError"',
    );
  }
  return {
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(timeout !== undefined && { timeout }),
    ...(garble !== undefined && { garble }),
    ...(dropAnswer !== undefined && { dropAnswer }),
    ...(times !== undefined && { times }),
  };
}

const FAULT_KEYS = new Set([
  'method',
  'path',
  'operation',
  'status',
  'delayMs',
  'timeout',
  'garble',
  'dropAnswer',
  'graphqlError',
  'times',
]);

/** Reads a fault from a request body, refusing anything it would not know how to apply. */
export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) throw new InvalidFaultError('A fault is a JSON object');
  const unknownKey = Object.keys(body).find((key) => !FAULT_KEYS.has(key));
  if (unknownKey !== undefined) {
    throw new InvalidFaultError(`A fault has no "${unknownKey}"`);
  }
  const { method, path, operation } = body;
  if (operation !== undefined) return parseOperationFault(body);
  if (body.graphqlError !== undefined) {
    throw new InvalidFaultError('A GraphQL error is for an operation, not a path');
  }
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new InvalidFaultError('"path" must be a path starting with "/"');
  }
  if (path.startsWith(CONTROL_MOUNT)) {
    throw new InvalidFaultError("Faults never apply to the sandbox's own routes");
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new InvalidFaultError('"method" must be an HTTP method');
  }
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...parseEffects(body),
  };
}

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** An operation's fault: its name and what happens to its requests; every operation is a POST. */
function parseOperationFault(body: Record<string, unknown>): Fault {
  const { operation, path, method } = body;
  if (typeof operation !== 'string' || !OPERATION_NAME.test(operation)) {
    throw new InvalidFaultError('"operation" must be a GraphQL operation name');
  }
  if (path !== undefined || method !== undefined) {
    throw new InvalidFaultError('A fault names either "path" or "operation", not both');
  }
  if (body.dropAnswer !== undefined) {
    throw new InvalidFaultError('A dropped answer is for a path, not an operation');
  }
  const { graphqlError } = body;
  if (graphqlError === undefined) return { operation, ...parseEffects(body) };
  if (typeof graphqlError !== 'string' || graphqlError.trim() === '') {
    throw new InvalidFaultError('"graphqlError" must be the error\'s message');
  }
  if (body.status !== undefined || body.timeout || body.garble) {
    throw new InvalidFaultError(
      'A GraphQL error is a 200: give "graphqlError" without "status", "timeout" or "garble"',
    );
  }
  return { operation, graphqlError, ...parseEffects(body) };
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

/**
 * Holds a request as its fault asks before anything answers it: for ever (until the client gives
 * up, `signal` firing) or for `delayMs`. Answers whether the client is still there to be answered.
 */
export function holdAsFaultAsks(fault: Fault, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  if (!fault.timeout && !fault.delayMs) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = fault.timeout
      ? undefined
      : setTimeout(() => {
          signal.removeEventListener('abort', onAbort);
          resolve(true);
        }, fault.delayMs);
    signal.addEventListener('abort', onAbort, { once: true });
  });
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
    if (fault.dropAnswer) {
      await next();
      // The work is done and kept; the client sees its answer cut off before the status line
      // ends. Some bytes must come: a browser sends a request again by itself when a kept-alive
      // connection closes without a byte of answer, taking it for one the server had let go.
      ctx.respond = false;
      ctx.req.socket.end(CUT_OFF_ANSWER);
      return;
    }
    if (fault.garble) {
      ctx.status = 200;
      ctx.type = GARBLED_CONTENT_TYPE;
      ctx.body = GARBLED_BODY;
      return;
    }
    if (fault.status === undefined) return next();
    ctx.status = fault.status;
  };
}
