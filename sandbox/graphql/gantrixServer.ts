import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { bearerTokenOf, customerOfToken, type CustomerIdOfToken } from '../auth/requestSession';
import { FaultRegistry, GARBLED_BODY, GARBLED_CONTENT_TYPE, holdAsFaultAsks } from '../faults';
import { type SandboxGantrixRequest, type SandboxStore } from '../store';
import { type GantrixContext, resolvers } from './resolvers';

/** The server's own context: the resolvers' and the log entry of the request being served. */
interface GantrixServerContext extends GantrixContext {
  gantrixRequest: SandboxGantrixRequest;
  /** Set by a fault that asks for an answer no client can read in place of the real one. */
  garbleAnswer?: boolean;
}

/** The schema is split by subject over the folder's .graphql files. */
const typeDefs = readdirSync(__dirname)
  .filter((file) => file.endsWith('.graphql'))
  .sort()
  .map((file) => readFileSync(join(__dirname, file), 'utf8'));

/**
 * Far above what the app's documents need. The token limit comes first and matters most: the
 * GraphQL parser recurses once per nesting level and overflows the stack on a document a few
 * thousand levels deep, before any validation rule could look at it. Depth and cost are the
 * answer's: its fields' nesting, through fragments, which nest no answer of their own (the app's
 * onboarding step reaches a review field's address through four of them).
 */
const MAX_TOKENS = 2000;
const MAX_DEPTH = 12;
const MAX_COST = 5000;

/**
 * Refuses a document over a limit the way the server refuses any invalid document: 400 for a
 * client that reads the GraphQL response type (the app's Apollo client does), and 200 with the
 * errors for one that only takes plain JSON, as GraphQL over HTTP asks. Left to themselves the
 * depth and cost rules would answer 200 to both.
 */
function refuseInvalidDocument(_context: unknown, error: GraphQLError): never {
  throw new GraphQLError(error.message, { extensions: { http: { status: 400, spec: true } } });
}

const refusal = { propagateOnRejection: false, onReject: [refuseInvalidDocument] };

/** "Bearer <redacted>": what a test may know of a credential is its scheme. */
function redactCredential(value: string): string {
  const [scheme] = value.trim().split(/\s+/);
  return scheme ? `${scheme} <redacted>` : '<redacted>';
}

const REDACTED_HEADERS: Readonly<Record<string, (value: string) => string>> = {
  authorization: redactCredential,
  cookie: () => '<redacted>',
  // A secured card picture's one-time assertion and the device's proof of it.
  'x-kesmar-assertion-token': () => '<redacted>',
  'x-kesmar-assertion-proof': () => '<redacted>',
};

/** The headers in the order they arrived, names in lower case; repeats joined as HTTP joins them. */
function arrivedHeaders(rawHeaders: readonly string[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    const name = rawHeaders[index]!.toLowerCase();
    const value = REDACTED_HEADERS[name]?.(rawHeaders[index + 1]!) ?? rawHeaders[index + 1]!;
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function requestRecord(ctx: Koa.Context): SandboxGantrixRequest {
  return {
    path: ctx.path,
    operationName: null,
    headers: arrivedHeaders(ctx.req.rawHeaders),
    query: Object.fromEntries(new URLSearchParams(ctx.querystring)),
  };
}

/** Names the operation in the request's log entry once the body has been read. */
const recordOperationName: Plugin<object, GantrixServerContext> = {
  onParams({ params, context }) {
    context.gantrixRequest.operationName = params.operationName ?? null;
  },
};

/**
 * Fails the operations that a test named, before anything runs: the request is held open or
 * slowed down, then answers with the fault's status and an error, as a failing service would,
 * with a GraphQL error of the fault's message, or with a garbled body; either way the store is
 * left unchanged.
 */
function failNamedOperations(faults: FaultRegistry): Plugin<object, GantrixServerContext> {
  return {
    async onParams({ params, request, context, setResult }) {
      const fault = params.operationName ? faults.takeOperation(params.operationName) : undefined;
      if (fault === undefined) return;
      if (!(await holdAsFaultAsks(fault, request.signal))) {
        // The client is gone: nothing will read this, and nothing may run for it.
        setResult({ errors: [new GraphQLError('The client went away')] });
        return;
      }
      if (fault.garble) {
        context.garbleAnswer = true;
        setResult({ data: null });
        return;
      }
      if (fault.graphqlError !== undefined) {
        // As a service that refuses the call answers it: a 200 whose only content is the error.
        setResult({ data: null, errors: [new GraphQLError(fault.graphqlError)] });
        return;
      }
      if (fault.status === undefined) return;
      throw new GraphQLError('The service could not complete the request', {
        extensions: { code: 'INTERNAL_SERVER_ERROR', http: { status: fault.status } },
      });
    },
  };
}

/**
 * The GraphQL API at its authenticated and its public mount, over one schema. Every request is
 * logged in `store.logs.gantrix`, for tests that check what the app sends.
 */
export function createGantrixServer(
  store: SandboxStore,
  customerIdOfToken: CustomerIdOfToken = () => undefined,
  faults: FaultRegistry = new FaultRegistry(),
): Koa.Middleware {
  const schema = createSchema<GantrixServerContext>({ typeDefs, resolvers });
  const endpoints = [SANDBOX_MOUNTS.gantrixUrl, SANDBOX_MOUNTS.gantrixPublicUrl];
  const servers = new Map(
    endpoints.map((graphqlEndpoint) => [
      graphqlEndpoint,
      // The sandbox's own CORS middleware answers browsers; no GraphiQL page is served.
      createYoga<GantrixServerContext>({
        schema,
        graphqlEndpoint,
        cors: false,
        graphiql: false,
        landingPage: false,
        plugins: [
          recordOperationName,
          failNamedOperations(faults),
          maxTokensPlugin({ ...refusal, n: MAX_TOKENS }),
          maxDepthPlugin({ ...refusal, n: MAX_DEPTH, flattenFragments: true }),
          costLimitPlugin({ ...refusal, maxCost: MAX_COST, flattenFragments: true }),
        ],
      }),
    ]),
  );

  return async (ctx, next) => {
    const yoga = servers.get(ctx.path);
    if (!yoga) return next();
    const gantrixRequest = requestRecord(ctx);
    store.logs.gantrix.push(gantrixRequest);
    const context: GantrixServerContext = {
      store,
      sessionCustomer: customerOfToken(store, customerIdOfToken, bearerTokenOf(ctx)),
      requestOrigin: `${ctx.protocol}://${ctx.host}`,
      deviceId: ctx.get('X-Kesmar-Device-ID') || undefined,
      assertionToken: ctx.get('X-Kesmar-Assertion-Token') || undefined,
      assertionProof: ctx.get('X-Kesmar-Assertion-Proof') || undefined,
      gantrixRequest,
    };
    const response = await yoga.handleNodeRequestAndResponse(ctx.req, ctx.res, context);
    if (context.garbleAnswer) {
      ctx.status = 200;
      ctx.type = GARBLED_CONTENT_TYPE;
      ctx.body = GARBLED_BODY;
      return;
    }
    ctx.status = response.status;
    response.headers.forEach((value, key) => ctx.append(key, value));
    ctx.body = response.body;
  };
}
