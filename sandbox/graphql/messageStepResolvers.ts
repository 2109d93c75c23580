import { sandboxNow } from '../clock';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

// The REST call the evidence service makes for the consent, as its failures name it.
const CONSENT_PATH = '/v6/evidence/selfie_id_consent';

/**
 * The message pages' server side: the consent a selfie page asks for before the selfie. The
 * consent is the signed-in customer's own; the service takes it only for a country customers
 * send from, so a made-up or lower-case code is refused as a bad request.
 */
export const messageStepResolvers = {
  Mutation: {
    grantSelfieIdConsent: (
      _root: unknown,
      { input }: { input: { sendCountry: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { store } = context;
      const { sendCountry } = input;
      if (!store.corridors.some((corridor) => corridor.sendCountry === sendCountry)) {
        return {
          __typename: 'EvidenceError',
          url: CONSENT_PATH,
          method: 'POST',
          statusText: 'Bad Request',
          status: '400',
          body: 'Customers do not send from this country',
          details: { key: 'INVALID_SEND_COUNTRY', keypaths: ['sendCountry'], severity: 'ERROR' },
        };
      }
      const grantedAt = sandboxNow(store).toISOString();
      store.selfieIdConsents.push({ customerId: customer.id, sendCountry, grantedAt });
      return { __typename: 'SelfieIdConsent', sendCountry, grantedAt };
    },
  },
};
