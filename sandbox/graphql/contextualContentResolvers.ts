/*
 * Answers a placement query with the matching entry of a JSON fixture, or null when nothing
 * matches. The session is resolved first, then the required texts and the corridor are checked,
 * and only then is the fixture searched. Malformed input throws a `BAD_USER_INPUT` error, while a
 * valid question without content is answered null.
 */
import { GraphQLError } from 'graphql';

import contextualContent from '../fixtures/contextualContent.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface ContextualContentPlacementInput {
  stage?: string | null;
  view?: string | null;
  location?: string | null;
  context?: { type?: string | null; params?: Record<string, unknown> | null } | null;
}

interface FixturePlacement {
  stage: string;
  view: string;
  location: string;
  context: { type: string; corridor: string };
  content: unknown;
}

const PLACEMENTS: readonly FixturePlacement[] = contextualContent.placements;

/**
 * Anchored at both ends, with one group per country: 'USA-MEX' yields USA and MEX, while 'usa-mex'
 * and 'USA-MEXICO' do not match.
 */
const CORRIDOR = /^([A-Z]{3})-([A-Z]{3})$/;

/**
 * The `never` return type tells the compiler that execution stops here, which lets callers use the
 * checked value afterwards without a cast.
 */
function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function isBlank(text: string | null | undefined): text is null | undefined {
  return text === null || text === undefined || text.trim() === '';
}

function required(text: string | null | undefined, message: string): string {
  if (isBlank(text)) badInput(message);
  return text;
}

/** The corridor a context is about, checked against the sandbox's corridors. */
function corridorOf(context: GantrixContext, params: Record<string, unknown> | null | undefined) {
  const corridor = params?.corridor;
  // A context without a corridor is allowed and yields undefined; a corridor that is present but
  // wrong is refused below.
  if (corridor === undefined || corridor === null) return undefined;
  const codes = typeof corridor === 'string' ? CORRIDOR.exec(corridor) : null;
  if (!codes) badInput('The context’s corridor is not a corridor such as "USA-MEX"');
  const [, sendCountry, receiveCountry] = codes;
  const known = context.store.corridors.some(
    (entry) => entry.sendCountry === sendCountry && entry.receiveCountry === receiveCountry,
  );
  if (!known) badInput('There is no such corridor');
  return { text: corridor as string, sendCountry };
}

/**
 * The content of a placement, for the signed-in customer alone. Content is configured per
 * corridor: a context about a corridor the customer does not send from has none, and so has a
 * placement the fixture holds nothing for.
 */
export const contextualContentResolvers = {
  Query: {
    contextualContent: (
      _root: unknown,
      { placement }: { placement: ContextualContentPlacementInput },
      context: GantrixContext,
    ) => {
      // Comes before the input checks, so a request without a session is refused as such, whatever
      // its placement looks like.
      const customer = sessionCustomer(context);
      const missing = 'A placement needs its stage, view and location';
      const stage = required(placement.stage, missing);
      const view = required(placement.view, missing);
      const location = required(placement.location, missing);
      const given = placement.context ?? undefined;
      // Without a context the type stays undefined; a context that is given must name its type.
      const type = given && required(given.type, 'A context needs its type');
      const corridor = corridorOf(context, given?.params);
      // A corridor from another send country is answered like missing content, not as an error.
      if (corridor && corridor.sendCountry !== customer.sendCountry) return null;
      // All five values must be equal, and the first matching entry wins. Fixture entries carry a
      // type and a corridor, so a placement lacking either finds nothing.
      const found = PLACEMENTS.find(
        (entry) =>
          entry.stage === stage &&
          entry.view === view &&
          entry.location === location &&
          entry.context.type === type &&
          entry.context.corridor === corridor?.text,
      );
      return found?.content ?? null;
    },
  },
};
