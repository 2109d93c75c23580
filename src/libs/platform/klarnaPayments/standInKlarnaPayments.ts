import type { KlarnaPayments, KlarnaPaymentsAuthorization } from '.';
import { openStandInPage } from '../partnerStandIn/openStandInPage';

/** The error names the page may answer; any other answer is reported as "unknown". */
const PAGE_ERROR = /^[a-z_]{1,40}$/;

function klarnaError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Klarna's payment view as this build runs it: the partner SDK pages' "klarna" page, which
 * answers an approval with an authorization token, a decline, or an error, as Klarna does. The
 * client token goes to the page only; neither token reaches an event.
 */
export function createStandInKlarnaPayments(): KlarnaPayments {
  return {
    createPaymentView: ({ onEvent }) => {
      let clientToken = '';
      let closed = false;
      let last: KlarnaPaymentsAuthorization | undefined;
      const emit = (name: string, properties: Record<string, unknown> = {}) => {
        if (!closed) onEvent({ name, properties });
      };
      return {
        initialize: async (token) => {
          if (token === '') {
            throw klarnaError('KlarnaPaymentsInvalidClientToken', 'No client token was given');
          }
          clientToken = token;
          emit('initialized');
        },
        load: async () => {
          if (clientToken === '') {
            throw klarnaError('KlarnaPaymentsNotInitialized', 'The session was not initialised');
          }
          emit('loaded');
        },
        // The customer's records stay in the app: the page needs none, and an address is no
        // place for customer ids.
        authorize: async () => {
          if (clientToken === '') {
            throw klarnaError('KlarnaPaymentsNotInitialized', 'The session was not initialised');
          }
          const answer = await openStandInPage(
            'klarna',
            { client_token: clientToken },
            'klarna-return',
          );
          const error = answer?.get('error');
          if (error) {
            const name = PAGE_ERROR.test(error) ? error : 'unknown';
            emit('error', { name });
            throw klarnaError('KlarnaPaymentsAuthorizationError', `Klarna answered ${name}`);
          }
          // A page closed without an answer is a payment the customer did not approve.
          const authorizationToken = answer?.get('authorization_token') ?? '';
          const approved = answer?.get('approved') === 'true' && authorizationToken !== '';
          const finalizeRequired = approved && answer?.get('finalize_required') === 'true';
          emit('authorized', { approved, finalizeRequired });
          last = approved
            ? { approved, authorizationToken, finalizeRequired }
            : { approved, finalizeRequired };
          return last;
        },
        // The page never asks for a second step: it repeats its authorisation as final.
        finalize: async () => {
          if (!last) {
            throw klarnaError('KlarnaPaymentsNotAuthorized', 'Nothing was authorised to finalise');
          }
          last = { ...last, finalizeRequired: false };
          emit('finalized', { approved: last.approved });
          return last;
        },
        close: () => {
          closed = true;
        },
      };
    },
  };
}
