import type Router from '@koa/router';

import { SANDBOX_MOUNTS } from '../addresses';
import { type SandboxStore } from '../store';
import { drawSquareLogo } from './partnerLogos';

/**
 * The placeholder host the bootstraps' destination logos are written on. No resolver knows it, so
 * the sandbox answers each such address with one on its own origin, where it draws the logo.
 */
export const FIXTURE_LOGO_HOST = 'https://img.example/';

/** Where the destinations' logos are served, under the API's mount. */
export const DESTINATION_LOGO_PATH = '/static/destination-logos';

// The placeholder addresses name no brand colour: every drawn destination logo shares this one.
const DESTINATION_LOGO_COLOUR = '#3d5a80';

/** "https://img.example/upi.svg" → "upi": the logo's name, without its kind. */
function logoNameOf(url: string): string | undefined {
  if (!url.startsWith(FIXTURE_LOGO_HOST)) return undefined;
  return /^([a-z0-9-]+)\.(?:png|svg)$/i.exec(url.slice(FIXTURE_LOGO_HOST.length))?.[1];
}

/**
 * The address a caller at `origin` loads a fixture's logo from; any other address (a partner's
 * own, or none) is answered as it is.
 */
export function servedLogoAddress<Url extends string | null | undefined>(
  url: Url,
  origin: string,
): Url | string {
  const name = typeof url === 'string' ? logoNameOf(url) : undefined;
  if (name === undefined) return url;
  return `${origin}${SANDBOX_MOUNTS.apiUrl}${DESTINATION_LOGO_PATH.slice(1)}/${name}.png`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A bootstrap's destinations, each logo at the address `servedLogoAddress` gives. */
export function withServedLogos(destinations: unknown, origin: string): unknown {
  if (!Array.isArray(destinations)) return destinations;
  return destinations.map((destination: unknown) =>
    isRecord(destination) && isRecord(destination.logo) && typeof destination.logo.url === 'string'
      ? {
          ...destination,
          logo: { ...destination.logo, url: servedLogoAddress(destination.logo.url, origin) },
        }
      : destination,
  );
}

/** The name of a destination whose logo is `name`, in any corridor. */
function destinationNamed(store: SandboxStore, name: string): string | undefined {
  for (const bootstrap of Object.values(store.bootstraps)) {
    if (!Array.isArray(bootstrap.destinations)) continue;
    for (const destination of bootstrap.destinations as unknown[]) {
      if (!isRecord(destination) || !isRecord(destination.logo)) continue;
      const { url } = destination.logo;
      if (typeof url === 'string' && logoNameOf(url) === name) {
        return typeof destination.name === 'string' ? destination.name : name;
      }
    }
  }
  return undefined;
}

/**
 * GET static/destination-logos/<name>.png, mounted at the API URL: the square logo of a
 * destination, drawn with its name's initials, public like any image a page shows; 404 for a name
 * no destination's logo has.
 */
export function registerDestinationLogoRoutes(router: Router, store: SandboxStore): void {
  router.get(`${DESTINATION_LOGO_PATH}/:file`, (ctx) => {
    const name = /^([a-z0-9-]+)\.png$/i.exec(ctx.params.file ?? '')?.[1];
    const displayName = name === undefined ? undefined : destinationNamed(store, name);
    if (name === undefined || displayName === undefined) {
      ctx.status = 404;
      ctx.body = { message: 'There is no logo of this name' };
      return;
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = drawSquareLogo({
      institutionCode: name,
      displayName,
      logoColour: DESTINATION_LOGO_COLOUR,
    });
  });
}
