import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';
import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { type SandboxStore } from '../store';
import { type GantrixContext, resolvers } from './resolvers';

const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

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
      }),
    ]),
  );

  return async (ctx, next) => {
    const yoga = servers.get(ctx.path);
    if (!yoga) return next();
    const response = await yoga.handleNodeRequestAndResponse(ctx.req, ctx.res, { store });
    ctx.status = response.status;
    response.headers.forEach((value, key) => ctx.append(key, value));
    ctx.body = response.body;
  };
}
