import { toInAppPath } from '@libs/navigation/inAppPath';

export interface DeepLinkParams {
  readonly routeTo: string | undefined;
  readonly routeParams: Readonly<Record<string, string>>;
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
    // A route names a screen of the app; one that could be followed out of it is no route.
    routeTo: toInAppPath(routeTo) === undefined ? undefined : routeTo,
    routeParams,
  };
}
