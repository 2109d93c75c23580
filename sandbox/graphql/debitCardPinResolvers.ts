/*
 * Hands out a hosted PIN form for a card and later records that the PIN change is complete. Both
 * resolvers first resolve the card through the session wallet, then meet in the form kept in the
 * store: the query issues it, the mutation finds it again by customer, card and key id. The form
 * has to end with success between the two calls.
 */
import { sandboxBaseUrl } from '../addresses';
import {
  CardPinFormStatusCode,
  cardPinFormOf,
  cardPinFormPageUrl,
  issueCardPinFormKey,
} from '../cardPinForms';
import { sandboxNow } from '../clock';
import { type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';
import { refusal, walletCardInUseOf } from './walletDebitCards';

interface FormArgs {
  paymentInstrumentId: string;
}

interface FinalizeArgs {
  input: { paymentInstrumentId: string; keyId: string };
}

/**
 * The PIN change of the customer's cards: a fresh hosted form per request, on the stand-in page
 * of the partner pages (the request's own origin), and its completion once the form ended "0".
 */
export const debitCardPinResolvers = {
  WalletQuery: {
    cardPinCodeForm: (
      wallet: SandboxWallet,
      { paymentInstrumentId }: FormArgs,
      { store, requestOrigin }: GantrixContext,
    ) => {
      const card = walletCardInUseOf(store, wallet, paymentInstrumentId);
      // The key goes into the page address, while the answer names the form by its keyId, which
      // the finalizing call must send back.
      const { key, form } = issueCardPinFormKey(store, wallet.customerId, card.id);
      const formUrl = cardPinFormPageUrl(requestOrigin ?? sandboxBaseUrl(), key);
      return {
        formUrl,
        keyId: form.keyId,
        formHosts: [new URL(formUrl).host],
        expiresAt: new Date(form.expiresAt).toISOString(),
      };
    },
  },
  WalletMutation: {
    finalizeCardPinCodeUpdate: (
      wallet: SandboxWallet,
      { input }: FinalizeArgs,
      { store }: GantrixContext,
    ) => {
      const card = walletCardInUseOf(store, wallet, input.paymentInstrumentId);
      const form = cardPinFormOf(store, wallet.customerId, card.id, input.keyId);
      if (!form) throw refusal('No such PIN form', 'NOT_FOUND');
      // Checked before the outcome, so a replaced form is refused even if it ended with success.
      if (form.replaced) throw refusal('A newer PIN form was asked for', 'FAILED_PRECONDITION');
      if (form.endedWith !== CardPinFormStatusCode.SUCCESS) {
        throw refusal('The PIN form has not ended with 0', 'FAILED_PRECONDITION');
      }
      if (form.finalized)
        throw refusal('The PIN change is already complete', 'FAILED_PRECONDITION');
      // This mark makes a second call with the same keyId fail the check above.
      form.finalized = true;
      return { paymentInstrumentId: card.id, updatedAt: sandboxNow(store).toISOString() };
    },
  },
};
