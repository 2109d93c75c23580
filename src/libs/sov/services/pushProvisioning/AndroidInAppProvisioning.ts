import type { ApolloClient } from '@apollo/client';

import pushProvisioning, {
  CardNetwork,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from '@libs/platform/pushProvisioning';

import { CardStatus } from './CardStatus';
import { IAPError } from './IAPError';
import type {
  AddCardPayload,
  AddRequestDetails,
  CardStatusResult,
  InAppProvisioningProvider,
} from './InAppProvisioningProvider';
import { recordProvisionedToken } from './recordProvisionedToken';

/** The wallet's token states as the card's states in it; an untokenised card is not there. */
const CARD_STATUS_BY_TOKEN_STATE: Readonly<Record<TokenState, CardStatus>> = {
  [TokenState.unTokenized]: CardStatus.notPresented,
  [TokenState.pending]: CardStatus.notActivated,
  [TokenState.needsIdentityVerification]: CardStatus.notActivated,
  [TokenState.suspended]: CardStatus.suspended,
  [TokenState.active]: CardStatus.activated,
  [TokenState.felicaPendingProvisioning]: CardStatus.notActivated,
};

/** Runs a native step, its failure as an `IAPError` with the native code kept. */
async function native<Result>(step: () => Promise<Result>): Promise<Result> {
  try {
    return await step();
  } catch (error) {
    throw IAPError.fromExternalError(error);
  }
}

/**
 * The Android wallet: the card is pushed to it in one step, as a Visa card of the production
 * wallet (this provider serves production builds only), and the wallet's token is then recorded
 * with the server and in the cache as on iOS. The wallet's own codes "canceledByUser" and
 * "walletSetupNeeded" come back as the failure's code.
 */
export class AndroidInAppProvisioning implements InAppProvisioningProvider {
  constructor(private readonly client: ApolloClient) {}

  isWalletAvailable(): Promise<boolean> {
    return pushProvisioning.isWalletAvailable();
  }

  /** The first of the tokens the wallet holds, in the order given. */
  async getCardStatusInWallet(tokenIds: readonly string[]): Promise<CardStatusResult> {
    for (const tokenId of tokenIds) {
      const state = await native(() => pushProvisioning.getTokenState(tokenId));
      const status = state === null ? CardStatus.notPresented : CARD_STATUS_BY_TOKEN_STATE[state];
      if (status !== CardStatus.notPresented) return { status, foundTokenId: tokenId };
    }
    return { status: CardStatus.notPresented, foundTokenId: null };
  }

  async requestAddCardToWallet({ card }: AddRequestDetails): Promise<AddCardPayload> {
    const tokenId = await native(() =>
      pushProvisioning.pushProvision({
        paymentInstrumentId: card.id,
        displayName: card.nameOnCard ?? '',
        lastDigits: card.fourDigits ?? '',
        network: CardNetwork.visa,
        tokenProvider: TokenProvider.visa,
        environment: WalletEnvironment.prod,
      }),
    );
    await recordProvisionedToken(this.client, card.id, tokenId);
    return { provisionedTokenId: tokenId };
  }

  openCardInWallet(tokenId: string): Promise<void> {
    return native(() => pushProvisioning.openCardInWallet(tokenId));
  }
}
