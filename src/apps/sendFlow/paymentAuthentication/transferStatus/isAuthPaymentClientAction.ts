import { type ClientAction, ClientActionCode } from '@api/models/transferStatus';

/**
 * Whether a client action asks for the payment to be authenticated in the app: a partner's own
 * flow (Klarna, TrueLayer, Lean), which the client-action mechanism runs.
 */
export function isAuthPaymentClientAction(
  clientAction: Pick<ClientAction, 'code'> | null | undefined,
): boolean {
  return clientAction?.code === ClientActionCode.NATIVE_SDK;
}
