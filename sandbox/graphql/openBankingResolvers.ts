/*
 * Answers a customer's open-banking instruments out of a fixture that holds those of several
 * customers. The session decides whose they are, the input is checked for form, and then one
 * filter applies owner, country, currency and kind together.
 */
import { GraphQLError } from 'graphql';

import openBankingInstruments from '../fixtures/openBankingInstruments.json';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface FinancialInstrumentsArgs {
  input: { country: string; currency: string; type: readonly string[] };
}

interface SandboxFinancialInstrument {
  customerId: string;
  id: string;
  legacyId: string;
  type: string;
  country: string;
  currency: string;
  displayName: string;
  accountLastFour: string;
  provider: { providerId: string; displayName: string } | null;
}

const INSTRUMENTS: readonly SandboxFinancialInstrument[] = openBankingInstruments;
/**
 * Checks the form only: a well-formed code that no instrument carries passes and leads to an empty
 * list.
 */
const THREE_LETTER_CODE = /^[A-Z]{3}$/;
// More kinds than the service knows is a malformed request, not a long answer.
const MAX_TYPES = 8;

/**
 * The never return type tells the compiler that nothing after a call to this runs.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/** The signed-in customer's own instruments of the kinds, country and currency asked for. */
export const openBankingResolvers = {
  Query: {
    financialInstruments: (
      _root: unknown,
      { input }: FinancialInstrumentsArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!THREE_LETTER_CODE.test(input.country)) refuse('country must be a three-letter code');
      if (!THREE_LETTER_CODE.test(input.currency)) refuse('currency must be a three-letter code');
      if (input.type.length === 0 || input.type.length > MAX_TYPES) {
        refuse(`type must name between 1 and ${MAX_TYPES} kinds`);
      }
      // The owner is compared with the session's customer and cannot be chosen through the input.
      // Once it has served the filter, customerId is taken off each instrument, so the answer does
      // not carry it.
      return INSTRUMENTS.filter(
        (instrument) =>
          instrument.customerId === customer.id &&
          instrument.country === input.country &&
          instrument.currency === input.currency &&
          input.type.includes(instrument.type),
      ).map(({ customerId: _owner, ...instrument }) => instrument);
    },
  },
};
