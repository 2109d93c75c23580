/*
 * Resolves the mutations of sign-in and the KesmarCustomer fields that go with them. Each mutation
 * starts with sessionCustomer, which refuses a caller without a session. Registration checks its
 * whole input, then writes the corridor and segment to the stored customer. The field resolvers
 * take just the id from their parent and read the rest from the store, so they show what a
 * registration has just written.
 */
import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { type SandboxCustomer } from '../store';
import { toKesmarCustomer } from './customerResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

const AUTH_EVENT_TYPES = ['login', 'register'];

/**
 * The values a registration may name. "standard" has no entry in the map below, so it is accepted
 * but adds no segment; a new value that should add one needs an entry in both.
 */
const REGISTRATION_SEGMENTS = ['standard', 'seafarer', 'business', 'freelancer'];

// The segment the service files a registration under; a standard sender gets none.
const SEGMENT_OF_REGISTRATION: Readonly<Record<string, string | undefined>> = {
  seafarer: 'seafarer',
  business: 'business',
  freelancer: 'freelancer',
};

interface RegisterKesmarCustomerInput {
  sendCountryCode: string;
  receiveCountryCode: string;
  registrationSegment?: string | null;
}

interface LogAuthAttemptInput {
  authEventType: string;
  source: string;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Matches the alpha-3 code exactly, case included: "USA" can match, "usa" or "US" can't match an
 * upper-case three-letter entry.
 */
function isCountryCode(store: GantrixContext['store'], code: string): boolean {
  return store.catalog.countries.some((country) => country.alpha3 === code);
}

/**
 * Undefined for an id the store doesn't hold; the field resolvers then fall back to null, false or
 * empty lists.
 */
function storedCustomer(context: GantrixContext, id: string): SandboxCustomer | undefined {
  return context.store.customers.find((customer) => customer.id === id);
}

/** Sign-in's operations, and the account fields only sign-in reads. */
export const authResolvers = {
  Mutation: {
    runLoginSideEffects: (_root: unknown, _args: unknown, context: GantrixContext) => {
      // Called for its refusal alone; the customer it returns isn't needed.
      sessionCustomer(context);
      return { success: true };
    },
    registerKesmarCustomer: (
      _root: unknown,
      { request }: { request: RegisterKesmarCustomerInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { sendCountryCode, receiveCountryCode, registrationSegment } = request;
      // All checks come before the first assignment, because the customer is changed in place and
      // a later throw would leave half a registration behind.
      for (const code of [sendCountryCode, receiveCountryCode]) {
        if (!isCountryCode(context.store, code)) throw badInput(`Unknown country ${code}`);
      }
      // Null and undefined both mean no segment was chosen. An empty string is neither, so it is
      // refused as unknown.
      if (registrationSegment != null && !REGISTRATION_SEGMENTS.includes(registrationSegment)) {
        throw badInput(`Unknown registration segment ${registrationSegment}`);
      }
      const segment = registrationSegment
        ? SEGMENT_OF_REGISTRATION[registrationSegment]
        : undefined;
      customer.sendCountry = sendCountryCode;
      customer.receiveCountry = receiveCountryCode;
      // Set once: registering again keeps the first creation time.
      customer.createdAt ??= sandboxNow(context.store).toISOString();
      if (segment) {
        // Segments add up and don't repeat. With ["freelancer"] stored, "freelancer" leaves the
        // list as it is, while "business" gives ["freelancer", "business"]. The spread keeps the
        // predicted, dynamic and custom lists.
        const staticSegments = customer.segments?.static ?? [];
        customer.segments = {
          ...customer.segments,
          static: staticSegments.includes(segment) ? staticSegments : [...staticSegments, segment],
        };
      }
      return toKesmarCustomer(customer);
    },
    logAuthAttemptOnly: (
      _root: unknown,
      { request }: { request: LogAuthAttemptInput },
      context: GantrixContext,
    ) => {
      sessionCustomer(context);
      if (!AUTH_EVENT_TYPES.includes(request.authEventType)) {
        throw badInput(`Unknown auth event type ${request.authEventType}`);
      }
      return { success: true };
    },
  },
  KesmarCustomer: {
    // Business standing follows from the static segment alone, so registering as "business"
    // approves the customer at once. isBusinessSender reads the same segment, and the two must
    // agree.
    businessSenderStatus: ({ id }: { id: string }, _args: unknown, context: GantrixContext) =>
      storedCustomer(context, id)?.segments?.static?.includes('business') ? 'APPROVED' : null,
    isBusinessSender: ({ id }: { id: string }, _args: unknown, context: GantrixContext) =>
      storedCustomer(context, id)?.segments?.static?.includes('business') === true,
    sendCountryCode: ({ id }: { id: string }, _args: unknown, context: GantrixContext) =>
      storedCustomer(context, id)?.sendCountry ?? null,
    receiveCountryCode: ({ id }: { id: string }, _args: unknown, context: GantrixContext) =>
      storedCustomer(context, id)?.receiveCountry ?? null,
    segments: ({ id }: { id: string }, _args: unknown, context: GantrixContext) => {
      const segments = storedCustomer(context, id)?.segments;
      // Each list falls back to an empty one by itself, so a customer with only some of them
      // stored still answers all four.
      return {
        static: segments?.static ?? [],
        predicted: segments?.predicted ?? [],
        dynamic: segments?.dynamic ?? [],
        custom: segments?.custom ?? [],
      };
    },
    createdAt: ({ id }: { id: string }, _args: unknown, context: GantrixContext) =>
      storedCustomer(context, id)?.createdAt ?? null,
  },
};
