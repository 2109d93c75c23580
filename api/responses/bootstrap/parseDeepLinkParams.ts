export interface DeepLinkParams {
  readonly routeTo: string | undefined;
  readonly routeParams: Readonly<Record<string, string>>;
}

/**
 * A route names a screen of the app. A value that is an address of its own (protocol-relative
 * "//…", or with a scheme such as "https:" or "javascript:") would take the customer out of the
 * app if it were followed, so it is no route.
 */
function isAppRoute(routeTo: string): boolean {
  return !/^[\s\\/]*\/\/|^\s*[a-z][a-z\d+.-]*:/i.test(routeTo) && !routeTo.startsWith('\\');
}

/**
 * The route and route parameters of a deep link's query ("…?routeTo=wallet&tab=usd"), or of a
 * bare query. Only keys given once with a value count; "routeTo" names the route.
 */
export function parseDeepLinkParams(link: unknown): DeepLinkParams {
  if (typeof link !== 'string') return { routeTo: undefined, routeParams: {} };
  const [beforeQuery, query] = link.split('?');
  const values = new Map<string, (string | undefined)[]>();
  new URLSearchParams(query ?? beforeQuery).forEach((value: string | undefined, key) => {
    values.set(key, [...(values.get(key) ?? []), value]);
  });
  // React Native's implementation gives a key without "=" no value at all.
  const single = [...values].flatMap(([key, [value, ...more]]) =>
    value !== undefined && more.length === 0 ? [[key, value] as const] : [],
  );
  const { routeTo, ...routeParams } = Object.fromEntries(single);
  return {
    routeTo: routeTo !== undefined && isAppRoute(routeTo) ? routeTo : undefined,
    routeParams,
  };
}
