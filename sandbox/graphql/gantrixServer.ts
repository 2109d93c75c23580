import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { type SandboxStore } from '../store';
import { type GantrixContext, resolvers } from './resolvers';

/** The schema is split by subject over the folder's .graphql files. */
const typeDefs = readdirSync(__dirname)
  .filter((file) => file.endsWith('.graphql'))
  .sort()
  .map((file) => readFileSync(join(__dirname, file), 'utf8'));

/**
 * Far above what the app's documents need. The token limit comes first and matters most: the
 * GraphQL parser recurses once per nesting level and overflows the stack on a document a few
 * thousand levels deep, before any validation rule could look at it.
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

/** The GraphQL API at its authenticated and its public mount, over one schema. */
export function createGantrixServer(store: SandboxStore): Koa.Middleware {
  const schema = createSchema<GantrixContext>({ typeDefs, resolvers });
  const endpoints = [SANDBOX_MOUNTS.gantrixUrl, SANDBOX_MOUNTS.gantrixPublicUrl];
  const servers = new Map(
    endpoints.map((graphqlEndpoint) => [
      graphqlEndpoint,
      // The sandbox's own CORS middleware answers browsers; no GraphiQL page is served.
      createYoga<GantrixContext>({
        schema,
        graphqlEndpoint,
        cors: false,
        graphiql: false,
        landingPage: false,
        plugins: [
          maxTokensPlugin({ ...refusal, n: MAX_TOKENS }),
          maxDepthPlugin({ ...refusal, n: MAX_DEPTH }),
          costLimitPlugin({ ...refusal, maxCost: MAX_COST }),
        ],
      }),
    ]),
  );

  return async (ctx, next) => {
    const yoga = servers.get(ctx.path);
    if (!yoga) return next();
    const response = await yoga.handleNodeRequestAndResponse(ctx.req, ctx.res, {
      store,
      hasSession: /^Bearer \S+$/.test(ctx.get('Authorization')),
    });
    ctx.status = response.status;
    response.headers.forEach((value, key) => ctx.append(key, value));
    ctx.body = response.body;
  };
}
