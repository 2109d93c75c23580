/**
 * A mutable cell that the GraphQL provider owns and the link chain reads as each request passes,
 * so that a value set after the chain was built applies to the next request.
 */
export interface Holder<T> {
  current: T;
}

/**
 * Names what a screen or feature was doing when it ran its GraphQL operations; the chain adds it
 * to the breadcrumbs and error logs of those operations.
 */
export type GantrixBreadcrumb = string;

export type BreadcrumbHolder = Holder<GantrixBreadcrumb | undefined>;

/** The signed-in customer's access token, or null while no customer is signed in. */
export type AuthTokenHolder = Holder<string | null>;
