import { performance } from 'node:perf_hooks';

import type Router from '@koa/router';
import { evaluate, parse, type ExprNode } from 'groq-js';
import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { sandboxNow } from '../clock';
import { fixtureOnStoreClock } from '../fixtureDates';
import helpContent from '../fixtures/helpContent.json';
import { encodeRgbPng } from '../pngImages';
import { type SandboxStore } from '../store';
import { type SandboxRouteContext } from '.';

/** A document of the help centre's content store, as the fixture holds it. */
export interface HelpContentDocument {
  readonly _id: string;
  readonly _type: string;
  readonly [field: string]: unknown;
}

const DOCUMENTS = helpContent.documents as unknown as readonly HelpContentDocument[];

/** The datasets the service holds; both serve the same fixture documents. */
const DATASETS: ReadonlySet<string> = new Set(['production', 'pre-production']);

/** Where the query route sits: the API version the app is written against, then the dataset. */
export const HELP_CONTENT_QUERY_PATH = '/v2023-06-26/data/query/:dataset';

const IMAGE_PATH = '/images/:file';

/** A GROQ parameter's name, as `$name` in the query and in the request's parameters. */
const PARAMETER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Drafts are kept under ids starting "drafts."; a public read never sees them. */
export function isPublishedDocument(document: HelpContentDocument): boolean {
  return !document._id.startsWith('drafts.');
}

/**
 * The published documents as a request sees them: dated by the sandbox's clock, each image's
 * `url` (the fixture holds it relative to the service's mount) made absolute on the origin the
 * request reached, so that a page on another port loads it from here.
 */
function publishedDocuments(store: SandboxStore, origin: string): HelpContentDocument[] {
  const base = `${origin}${SANDBOX_MOUNTS.contentUrl}`;
  return fixtureOnStoreClock(store, DOCUMENTS)
    .filter(isPublishedDocument)
    .map((document) =>
      document._type === 'sanity.imageAsset' && typeof document.url === 'string'
        ? { ...document, url: new URL(document.url, base).href }
        : document,
    );
}

class BadQueryRequest extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

interface QueryRequest {
  readonly query: string;
  readonly params: Record<string, unknown>;
}

/**
 * The query text (`query`, as it is) and its parameters (`$name`, each a JSON value) of the
 * request's query string; other options are taken and ignored. The values only ever reach the
 * evaluator as parameters: a text full of quotes and brackets is one string value, never query
 * syntax.
 */
function queryRequestOf(querystring: string): QueryRequest {
  const search = new URLSearchParams(querystring);
  let query: string | undefined;
  const params = new Map<string, unknown>();
  for (const [name, value] of search) {
    if (name === 'query') {
      if (query !== undefined) throw new BadQueryRequest('invalidRequest', 'query is given twice');
      query = value;
      continue;
    }
    if (!name.startsWith('$')) continue;
    const parameter = name.slice(1);
    if (!PARAMETER_NAME.test(parameter)) {
      throw new BadQueryRequest('invalidRequest', `"${name}" is not a parameter name`);
    }
    if (params.has(parameter)) {
      throw new BadQueryRequest('invalidRequest', `the parameter "${name}" is given twice`);
    }
    try {
      params.set(parameter, JSON.parse(value));
    } catch {
      throw new BadQueryRequest('invalidRequest', `the parameter "${name}" is not valid JSON`);
    }
  }
  if (query === undefined || query.trim() === '') {
    throw new BadQueryRequest('invalidRequest', 'query is required');
  }
  // `fromEntries` makes own properties, so a parameter named "__proto__" stays a parameter.
  return { query, params: Object.fromEntries(params) };
}

/** The names of the parameters a parsed query reads (`$name`), anywhere in its tree. */
function referencedParameters(node: unknown, names = new Set<string>()): Set<string> {
  if (Array.isArray(node)) {
    for (const item of node) referencedParameters(item, names);
  } else if (typeof node === 'object' && node !== null) {
    const record = node as Record<string, unknown>;
    if (record.type === 'Parameter' && typeof record.name === 'string') names.add(record.name);
    for (const value of Object.values(record)) referencedParameters(value, names);
  }
  return names;
}

function parsedQuery({ query, params }: QueryRequest): ExprNode {
  let tree: ExprNode;
  try {
    tree = parse(query, { params });
  } catch (error) {
    throw new BadQueryRequest('queryParseError', (error as Error).message);
  }
  // The service refuses a query that reads a parameter it was not given, rather than reading null.
  for (const name of referencedParameters(tree)) {
    if (!Object.hasOwn(params, name)) {
      throw new BadQueryRequest('queryParseError', `param $${name} referenced, but not provided`);
    }
  }
  return tree;
}

function answerError(ctx: Koa.Context, status: number, type: string, description: string): void {
  ctx.status = status;
  ctx.body = { error: { type, description } };
}

/**
 * `GET v2023-06-26/data/query/:dataset?query=…&$name=…`: the query evaluated with `groq-js`
 * against the dataset's published documents, its `now()` the sandbox's clock; answers
 * `{ result, ms, query }`. A public read, as from the service's CDN: no token is asked for.
 */
async function answerQuery(ctx: Koa.Context, store: SandboxStore): Promise<void> {
  const datasetName = ctx.params.dataset ?? '';
  if (!DATASETS.has(datasetName)) {
    answerError(ctx, 404, 'notFound', `There is no dataset "${datasetName}"`);
    return;
  }
  const started = performance.now();
  let request: QueryRequest;
  let tree: ExprNode;
  try {
    request = queryRequestOf(ctx.querystring);
    tree = parsedQuery(request);
  } catch (error) {
    if (!(error instanceof BadQueryRequest)) throw error;
    answerError(ctx, 400, error.type, error.message);
    return;
  }
  const dataset = publishedDocuments(store, `${ctx.protocol}://${ctx.host}`);
  let result: unknown;
  try {
    const value = await evaluate(tree, {
      dataset,
      params: request.params,
      timestamp: sandboxNow(store),
    });
    result = await value.get();
  } catch (error) {
    answerError(ctx, 400, 'queryEvaluationError', (error as Error).message);
    return;
  }
  ctx.body = { query: request.query, result, ms: Math.round(performance.now() - started) };
}

/** A plain grey PNG of the given size: what an image document's picture needs to be here. */
function drawPlainImage(width: number, height: number): Buffer {
  const line = Buffer.alloc(1 + width * 3, 0xc8);
  line[0] = 0; // filter type 0
  return encodeRgbPng(width, height, Buffer.concat(Array.from({ length: height }, () => line)));
}

interface ImageDimensions {
  readonly width: number;
  readonly height: number;
}

/** The image documents' pictures by file name, at the size their `metadata.dimensions` give. */
const IMAGE_FILES: ReadonlyMap<string, ImageDimensions> = new Map(
  DOCUMENTS.filter((document) => document._type === 'sanity.imageAsset').map((document) => {
    const { dimensions } = (document.metadata ?? {}) as { dimensions: ImageDimensions };
    return [String(document.url).replace(/^images\//, ''), dimensions];
  }),
);

const drawnImages = new Map<string, Buffer>();

/**
 * The content service, under the `contentUrl` mount: the GROQ query route and the pictures of
 * its image documents (`GET images/:file`, 404 for a file no document names).
 */
export function registerHelpContentRoutes(router: Router, { store }: SandboxRouteContext): void {
  router.get(HELP_CONTENT_QUERY_PATH, (ctx) => answerQuery(ctx, store));

  router.get(IMAGE_PATH, (ctx) => {
    const file = ctx.params.file ?? '';
    const dimensions = IMAGE_FILES.get(file);
    if (dimensions === undefined) {
      answerError(ctx, 404, 'notFound', 'There is no image of this name');
      return;
    }
    let image = drawnImages.get(file);
    if (image === undefined) {
      image = drawPlainImage(dimensions.width, dimensions.height);
      drawnImages.set(file, image);
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = image;
  });
}
