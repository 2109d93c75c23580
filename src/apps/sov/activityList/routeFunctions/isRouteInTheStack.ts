export interface RouteInTheStackQuestion {
  /** A navigator's routes, as its state lists them. */
  readonly routes: readonly { readonly name: string }[];
  readonly routeName: string;
}

/** Whether any of the routes has that name. */
export function isRouteInTheStack({ routes, routeName }: RouteInTheStackQuestion): boolean {
  return routes.some(({ name }) => name === routeName);
}
