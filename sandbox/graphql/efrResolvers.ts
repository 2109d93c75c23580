import { randomBytes } from 'node:crypto';

import { sandboxNow } from '../clock';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

// The REST call the evidence service makes to start an EFR session, as its failures name it.
const INITIALIZE_PATH = '/v6/evidence/efr/initialize';

/** The EFR sessions there are: a document scan and a selfie. */
const EFR_TYPES: readonly string[] = ['ocr', 'selfie'];

/** How long a session key works, in the sandbox's minutes. */
const KEY_LIFETIME_MS = 10 * 60 * 1000;

/** The stand-in vendor configuration the sandbox's EFR pages read (they need none). */
const CONFIGURATION_DATA = JSON.stringify({ vendor: 'sandbox', locale: 'en' });

/**
 * The EFR pages' server side: a session key for the signed-in customer's scan or selfie, fresh
 * and random on each call and good for ten minutes of the sandbox's clock. An unknown session
 * type is refused as the service refuses it, with 400.
 */
export const efrResolvers = {
  Mutation: {
    initializeEfr: (
      _root: unknown,
      { input }: { input: { type: string } },
      context: GantrixContext,
    ) => {
      sessionCustomer(context);
      if (!EFR_TYPES.includes(input.type)) {
        return {
          __typename: 'EvidenceError',
          url: INITIALIZE_PATH,
          method: 'POST',
          statusText: 'Bad Request',
          status: '400',
          body: 'There is no EFR session of this type',
          details: { key: 'INVALID_EFR_TYPE', keypaths: ['type'], severity: 'ERROR' },
        };
      }
      const expiry = new Date(sandboxNow(context.store).getTime() + KEY_LIFETIME_MS);
      return {
        __typename: 'InitializeEfrResponse',
        configurationData: CONFIGURATION_DATA,
        keyCode: '1',
        expiry: expiry.toISOString(),
        value: randomBytes(24).toString('base64url'),
      };
    },
  },
};
