/** Parameters of a path template: each `:name` segment takes the value under `name`. */
export type PathParams = Readonly<Record<string, string | number>>;

type QueryScalar = string | number | boolean;

/**
 * A query parameter's value. A list adds the key once per element; null and undefined leave the
 * key out, so that a request model's null field is not sent as the text "null".
 */
export type QueryParamValue = QueryScalar | readonly QueryScalar[] | null | undefined;

export type QueryParams = Readonly<Record<string, QueryParamValue>>;

export interface URIComponents {
  /** Without the trailing colon: "https". */
  readonly scheme: string;
  readonly host: string;
  /** Empty when the address uses its scheme's default port. */
  readonly port: string;
  /** Always begins with "/". */
  readonly path: string;
  /** Without the leading "?"; empty when there is none. */
  readonly query: string;
  /** Without the leading "#"; empty when there is none. */
  readonly fragment: string;
}

/** A text that is no absolute address, or a path parameter that cannot stand as one segment. */
export class InvalidURIError extends Error {
  override name = 'InvalidURIError';
}

const PLACEHOLDER = /^:([A-Za-z_]\w*)$/;
const CACHE_BUST_QUERY_KEY = 'cache_bust';

let cacheBustCounter = 0;

function parseAddress(text: string): URL {
  try {
    return new URL(text);
  } catch {
    // Neither the text nor the parser's error (which quotes it) goes along: addresses can carry
    // tokens in their query, and errors get logged.
    throw new InvalidURIError('The text is not an absolute address');
  }
}

/**
 * A path parameter becomes exactly one segment. encodeURIComponent escapes "/", "?", "#" and "%",
 * but a URL parser still reads ".", ".." (and their escaped forms) as moves within the path, and
 * an empty value would leave an empty segment: those are refused rather than sent to another
 * route.
 */
function encodePathParam(name: string, params: PathParams): string {
  if (!Object.prototype.hasOwnProperty.call(params, name)) {
    throw new InvalidURIError(`The path parameter "${name}" is missing`);
  }
  const value = String(params[name]);
  if (value === '' || value === '.' || value === '..') {
    throw new InvalidURIError(`The path parameter "${name}" is not a usable path segment`);
  }
  return encodeURIComponent(value);
}

/** The base path and the template's segments joined with exactly one "/" between them. */
function joinPath(basePath: string, templateSegments: readonly string[]): string {
  return `${basePath.replace(/\/+$/, '')}/${templateSegments.join('/')}`;
}

/** An immutable absolute address; every operation answers a new URI. */
export class URI {
  readonly #href: string;
  // Assigned once, by the constructor or by #derive, before the URI is handed out.
  #parameterizedPath: string;

  /** Throws an InvalidURIError when `text` is not an absolute address. */
  constructor(text: string) {
    const url = parseAddress(text);
    this.#href = url.href;
    this.#parameterizedPath = url.pathname;
  }

  /** Reads an address text, so that a model field can hold a URI; undefined for anything else. */
  static deserialize(wire: unknown): URI | undefined {
    if (typeof wire !== 'string') return undefined;
    try {
      return new URI(wire);
    } catch {
      return undefined;
    }
  }

  static serialize(uri: URI): string {
    return uri.toString();
  }

  static #derive(url: URL, parameterizedPath: string): URI {
    const uri = new URI(url.href);
    uri.#parameterizedPath = parameterizedPath;
    return uri;
  }

  toString(): string {
    return this.#href;
  }

  equals(other: URI | null | undefined): boolean {
    return other instanceof URI && other.#href === this.#href;
  }

  get components(): URIComponents {
    const url = new URL(this.#href);
    return {
      scheme: url.protocol.replace(/:$/, ''),
      host: url.hostname,
      port: url.port,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      fragment: url.hash.replace(/^#/, ''),
    };
  }

  /**
   * The template's path under this one ("v1/receivers/:id" and "/v1/receivers/:id" alike), each
   * `:name` segment replaced by its percent-encoded parameter. Throws an InvalidURIError for a
   * placeholder without a parameter, or with a value that cannot stand as one segment.
   */
  appendPath(template: string, params: PathParams = {}): URI {
    const relativeTemplate = template.replace(/^\/+/, '');
    if (relativeTemplate === '') return this;
    const templateSegments = relativeTemplate.split('/');
    const filledSegments = templateSegments.map((segment) => {
      const placeholder = PLACEHOLDER.exec(segment);
      return placeholder?.[1] === undefined ? segment : encodePathParam(placeholder[1], params);
    });

    const url = new URL(this.#href);
    url.pathname = joinPath(url.pathname, filledSegments);
    const parameterized = new URL(this.#href);
    parameterized.pathname = joinPath(this.#parameterizedPath, templateSegments);
    return URI.#derive(url, parameterized.pathname);
  }

  /**
   * The path with its placeholders still in place ("/api/v1/receivers/:id"), never the query:
   * failures are grouped by it, and query values can carry personal data.
   */
  toParameterizedPath(): string {
    return this.#parameterizedPath;
  }

  /** The first value of a query parameter, decoded; undefined when the query has no such key. */
  getQueryParam(name: string): string | undefined {
    return new URL(this.#href).searchParams.get(name) ?? undefined;
  }

  /** Each key of `params` added as a query parameter, in the record's order. */
  appendQueryParams(params: QueryParams): URI {
    const url = new URL(this.#href);
    for (const [key, value] of Object.entries(params)) {
      if (value === null || value === undefined) continue;
      const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
      for (const element of values) url.searchParams.append(key, String(element));
    }
    return URI.#derive(url, this.#parameterizedPath);
  }

  /** A query parameter that no other call carries, so that no cache answers for the server. */
  appendCacheBustQueryParam(): URI {
    cacheBustCounter += 1;
    const value = `${Date.now().toString(36)}-${cacheBustCounter.toString(36)}`;
    return this.appendQueryParams({ [CACHE_BUST_QUERY_KEY]: value });
  }
}
