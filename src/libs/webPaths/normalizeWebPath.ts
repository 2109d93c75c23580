interface HostPageLocation {
  readonly __routing_base_url?: unknown;
  readonly location?: { readonly host?: string; readonly pathname?: string };
}

function page(): HostPageLocation {
  return globalThis as HostPageLocation;
}

/** What the web server mounts the app under: the routing base address after the page's host. */
function routingBase(): string {
  const { __routing_base_url: baseUrl, location } = page();
  const host = location?.host;
  if (typeof baseUrl !== 'string' || !host) return '';
  const at = baseUrl.lastIndexOf(host);
  return at === -1 ? '' : baseUrl.slice(at + host.length);
}

/** The path as the app's routes name it, without the base the web server mounts the app under. */
export function normalizeWebPath(path: string = page().location?.pathname ?? ''): string {
  const base = routingBase();
  if (base === '' || !path.startsWith(base)) return path;
  return path.slice(base.length) || '/';
}
