import type Router from '@koa/router';
import type Koa from 'koa';

import { sandboxNow } from '../clock';
import { type SandboxStatsig } from '../store';
import { type RegisterRoutes, type SandboxRouteContext } from './index';
import { jsonBody } from './jsonBody';

/** The header in which the app's client sends its client key. */
const CLIENT_KEY_HEADER = 'statsig-api-key';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Any key is taken: the sandbox stands in for every project, but a client without one is refused
// as the service refuses it.
const requireClientKey: Koa.Middleware = async (ctx, next) => {
  if (!ctx.get(CLIENT_KEY_HEADER)) {
    ctx.status = 401;
    ctx.body = { error: `The ${CLIENT_KEY_HEADER} header is missing` };
    return;
  }
  await next();
};

type ParameterStores = SandboxStatsig['values']['param_stores'];

/**
 * Everyone's values, with the user's own where the service has any (`byUser`: a trial that runs
 * for a few customers only, where the app's rule reads no corridor), store by store. What the
 * flag service answers a customer, so that a resolver acting on a flag reads the same value.
 */
export function parameterStoresFor(
  { values, byUser }: SandboxStatsig,
  userId: unknown,
): ParameterStores {
  const everyone = values.param_stores;
  const own =
    typeof userId === 'string' && Object.hasOwn(byUser, userId)
      ? byUser[userId]?.param_stores
      : undefined;
  if (!own) return everyone;
  const stores = { ...everyone };
  for (const [name, values] of Object.entries(own)) stores[name] = { ...stores[name], ...values };
  return stores;
}

/**
 * The charities' logos are the sandbox's own images, and the fixture cannot know the address the
 * sandbox listens on: a `logoUrl` written as a path ("/api/static/…") is answered as an address on
 * the request's own origin, as the real flag service answers full addresses.
 */
function withSandboxLogoAddresses(stores: ParameterStores, origin: string): ParameterStores {
  const groParms = stores.gro_parms;
  const list = groParms?.charity_list;
  if (!Array.isArray(list)) return stores;
  const charityList = list.map((charity: unknown) =>
    isRecord(charity) && typeof charity.logoUrl === 'string' && charity.logoUrl.startsWith('/')
      ? { ...charity, logoUrl: `${origin}${charity.logoUrl}` }
      : charity,
  );
  return { ...stores, gro_parms: { ...groParms, charity_list: charityList } };
}

/**
 * The flag service's routes under `prefix`: the start (`initialize`) and the user update
 * (`update_user`) answer the fixture's values, with the user's own over them where the service
 * has any for the body's `userID`; exposures (`log_event`) are kept for tests to read.
 */
export function registerStatsigService(
  router: Router,
  { store }: Pick<SandboxRouteContext, 'store'>,
  prefix = '',
): void {
  const answerValues: Koa.Middleware = (ctx) => {
    const body: unknown = ctx.request.body;
    if (!isRecord(body) || !isRecord(body.user)) {
      ctx.status = 400;
      ctx.body = { error: 'The body must hold the user' };
      return;
    }
    const { values } = store.statsig;
    ctx.body = {
      ...values,
      param_stores: withSandboxLogoAddresses(
        parameterStoresFor(store.statsig, body.user.userID),
        `${ctx.protocol}://${ctx.host}`,
      ),
      has_updates: true,
      time: sandboxNow(store).getTime(),
    };
  };

  router.post(`${prefix}/initialize`, requireClientKey, jsonBody, answerValues);
  router.post(`${prefix}/update_user`, requireClientKey, jsonBody, answerValues);
  router.post(`${prefix}/log_event`, requireClientKey, jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    if (!isRecord(body) || !Array.isArray(body.events)) {
      ctx.status = 400;
      ctx.body = { error: 'The body must hold a list of events' };
      return;
    }
    store.statsig.events.push(...body.events);
    ctx.status = 202;
  });
}

/** The flag service's own endpoint; the flag proxy serves the same routes under the pendrel URL. */
export const registerStatsigRoutes: RegisterRoutes = (router, context) =>
  registerStatsigService(router, context);
