import type { PlaidLink, PlaidLinkEvent } from '.';
import { openStandInPage } from '../partnerStandIn/openStandInPage';

/**
 * Plaid Link as this build runs it: the partner SDK pages' "plaid" page, which answers a public
 * token as Plaid does, followed by Plaid's "HANDOFF" once the page has closed.
 */
export function createStandInPlaidLink(): PlaidLink {
  let token = '';
  const listeners = new Set<(event: PlaidLinkEvent) => void>();
  const emit = (eventName: string, metadata: Record<string, unknown> = {}) => {
    for (const listener of listeners) listener({ eventName, metadata });
  };
  return {
    create: (options) => {
      token = options.token;
    },
    open: ({ onSuccess, onExit }) => {
      emit('OPEN');
      void openStandInPage('plaid', { token }, 'plaid-link-return').then((answer) => {
        const publicToken = answer?.get('public_token');
        const linkSessionId = answer?.get('link_session_id') ?? '';
        if (!publicToken) {
          onExit({ metadata: { linkSessionId } });
          return;
        }
        onSuccess({ publicToken, metadata: { linkSessionId } });
        const handoff = answer?.get('handoff');
        if (handoff !== 'none') emit('HANDOFF', { linkSessionId });
      });
    },
    addEventListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // The page closes itself once it has answered.
    dismiss: () => undefined,
  };
}
