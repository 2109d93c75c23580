import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';

import { CardProvisioningWalletProviderInput } from '@libs/gantrix';
import pushProvisioning, {
  type AddedPass,
  type AddPassRequest,
  type AddPassRequestData,
  IOSEventName,
  type PushProvisioningSubscription,
  TokenActivationState,
  type WalletError,
} from '@libs/platform/pushProvisioning';
import { CreateCardProvisioningRequestDocument } from '@libs/sov/services/mutations/issuedFinancialInstruments';
import { type PromiseWithResolvers, withPromiseResolvers } from '@libs/sov/shared/utils';

import { CardStatus } from './CardStatus';
import { getHexFromBase64 } from './getHexFromBase64';
import { getPromisedObject } from './getPromisedObject';
import { IAPError, IAPErrorCode } from './IAPError';
import type {
  AddCardPayload,
  AddRequestDetails,
  CardStatusResult,
  InAppProvisioningProvider,
} from './InAppProvisioningProvider';
import { Logger } from './Logger';
import { recordProvisionedToken } from './recordProvisionedToken';
import { transformRequestErrors } from './transformRequestErrors';

/** One add-to-wallet attempt: its pending result and the card it adds. */
interface Attempt {
  readonly addCardRequestPromise: PromiseWithResolvers<AddCardPayload>;
  readonly addCardRequestDetails: AddRequestDetails;
}

function statusOf(activationState: string): CardStatus {
  switch (activationState) {
    case TokenActivationState.activated:
    case TokenActivationState.activating:
      return CardStatus.activated;
    case TokenActivationState.suspended:
      return CardStatus.suspended;
    default:
      return CardStatus.notActivated;
  }
}

function errorOf(error: WalletError): IAPError {
  return new IAPError(error.code, error.message);
}

/**
 * The iOS wallet: the native add-card sheet, driven step by step. The sheet opens; when it asks
 * for the card, the server encrypts the card for the wallet's certificates and the sheet is
 * handed the result; once the sheet closes, the wallet's token is recorded with the server and
 * in the cache. One attempt runs at a time, and any failure closes the sheet.
 *
 * Its logs name only the step they stand at: never the certificates, the nonce, its signature or
 * the card's encrypted data.
 */
export class IOSInAppProvisioning implements InAppProvisioningProvider {
  private readonly log = new Logger('IOSInAppProvisioning');
  private attempt: Attempt | null = null;
  private subscriptions: PushProvisioningSubscription[] = [];

  constructor(private readonly client: ApolloClient) {}

  isWalletAvailable(): Promise<boolean> {
    return pushProvisioning.isWalletAvailable();
  }

  async getCardStatusInWallet(tokenIds: readonly string[]): Promise<CardStatusResult> {
    let found;
    try {
      found = await pushProvisioning.checkTokensInWallet(tokenIds);
    } catch (error) {
      throw IAPError.fromExternalError(error);
    }
    if (found === null) return { status: CardStatus.notPresented, foundTokenId: null };
    return {
      status: statusOf(found.activationState),
      foundTokenId: found.deviceAccountIdentifier,
    };
  }

  async requestAddCardToWallet(details: AddRequestDetails): Promise<AddCardPayload> {
    if (this.attempt !== null) {
      // The running attempt keeps its sheet; this one asks for none.
      throw new IAPError(IAPErrorCode.unhandled, 'An add-to-wallet attempt is already running');
    }
    const result = withPromiseResolvers<AddCardPayload>();
    try {
      this.attempt = { addCardRequestPromise: result, addCardRequestDetails: details };
      this.subscriptions = [
        pushProvisioning.subscribe(IOSEventName.onDidAddPassViewDismissed, this.onFinish),
        pushProvisioning.subscribe(IOSEventName.onGenerateAddPassRequest, this.onGenerate),
      ];
      this.log.logInfo('requestAddCardToWallet', { phase: 'initAddPassRequest' });
      await pushProvisioning.initAddPassRequest(details.card.nameOnCard ?? '');
    } catch (error) {
      this.clearAddCardRequestState();
      await this.dismissSheet();
      throw IAPError.fromExternalError(error);
    }
    return result.promise;
  }

  openCardInWallet(tokenId: string): Promise<void> {
    return pushProvisioning.openCardInWallet(tokenId);
  }

  /** The owner went away: the sheet closes and a running attempt ends as closed by the customer. */
  cleanup(): void {
    const { attempt } = this;
    if (attempt === null) return;
    this.clearAddCardRequestState();
    void this.dismissSheet();
    attempt.addCardRequestPromise.reject(new IAPError(IAPErrorCode.canceledByUser));
  }

  /** Forgets the attempt and stops hearing the sheet, so that the next attempt starts afresh. */
  clearAddCardRequestState(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.attempt = null;
  }

  /** The sheet asks for the card's encrypted data. */
  private readonly onGenerate = async (
    requestData: AddPassRequestData | null,
    error: WalletError | null,
  ): Promise<void> => {
    const { attempt } = this;
    if (attempt === null) return;
    try {
      if (requestData !== null) {
        this.log.logInfo('onAddCardGenerateRequest', { phase: 'generateProvisioningRequest' });
        const request = await this.generateProvisioningRequest(
          attempt.addCardRequestDetails,
          requestData,
        );
        // The customer may have closed the sheet while the server answered: the card's data is
        // handed to no sheet that is gone.
        if (this.attempt !== attempt) return;
        this.log.logInfo('onAddCardGenerateRequest', { phase: 'activateProvisioningToken' });
        await pushProvisioning.addPass(request);
      } else if (error !== null) {
        throw errorOf(error);
      }
    } catch (failure) {
      // A late failure of an attempt already ended settles nothing and closes no other sheet.
      if (this.attempt !== attempt) return;
      this.clearAddCardRequestState();
      await this.dismissSheet();
      attempt.addCardRequestPromise.reject(IAPError.fromExternalError(failure));
    }
  };

  /** The sheet closed, with the card added or not. */
  private readonly onFinish = async (
    addedPass: AddedPass | null,
    error: WalletError | null,
  ): Promise<void> => {
    const { attempt } = this;
    this.log.logInfo('onAddCardDidRequestFinish', { phase: 'onAddCardDidFinishEvent' });
    if (attempt === null) return;
    // Cleared first, so that a generate step still waiting for the server finds the attempt over.
    this.clearAddCardRequestState();
    if (addedPass === null) {
      attempt.addCardRequestPromise.reject(
        error === null ? new IAPError(IAPErrorCode.unhandled) : errorOf(error),
      );
      return;
    }
    const { deviceAccountIdentifier } = addedPass;
    const cardId = attempt.addCardRequestDetails.card.id;
    this.log.logInfo('onAddCardDidRequestFinish', { phase: 'updateCardProvisionedToken' });
    await recordProvisionedToken(this.client, cardId, deviceAccountIdentifier);
    this.log.logInfo('onAddCardDidRequestFinish', { phase: 'fulfillPromise' });
    attempt.addCardRequestPromise.resolve({ provisionedTokenId: deviceAccountIdentifier });
  };

  /** The server's encryption of the card for the wallet's certificates, as the sheet takes it. */
  private async generateProvisioningRequest(
    { card }: AddRequestDetails,
    requestData: AddPassRequestData,
  ): Promise<AddPassRequest> {
    const [cert1, cert2] = requestData.certificates;
    const walletData = getPromisedObject(
      { cert1, cert2, nonce: requestData.nonce, nonceSignature: requestData.nonceSignature },
      ['cert1', 'cert2', 'nonce', 'nonceSignature'],
    );
    const answer = await this.client.mutate({
      mutation: CreateCardProvisioningRequestDocument,
      variables: {
        paymentInstrumentId: card.id,
        walletProviderData: {
          walletProvider: CardProvisioningWalletProviderInput.ApplePay,
          ...walletData,
        },
      },
      // The refusals come back with the answer; the encrypted card is kept out of the cache.
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
    if (CombinedGraphQLErrors.is(answer.error)) {
      throw new IAPError(IAPErrorCode.externalError, transformRequestErrors(answer.error.errors));
    }
    if (answer.error) throw answer.error;
    return this.buildAddPassRequest(
      answer.data?.wallet?.createCardProvisioningRequest.provisioningRequestData,
    );
  }

  private buildAddPassRequest(
    data:
      | {
          readonly activationData?: string | null;
          readonly encryptedPassData?: string | null;
          readonly ephemeralPublicKey?: string | null;
        }
      | null
      | undefined,
  ): AddPassRequest {
    const { activationData, encryptedPassData, ephemeralPublicKey } = getPromisedObject(data, [
      'activationData',
      'encryptedPassData',
      'ephemeralPublicKey',
    ]);
    return {
      encryptedPassData: getHexFromBase64(encryptedPassData),
      ephemeralPublicKey: getHexFromBase64(ephemeralPublicKey),
      activationData: getHexFromBase64(activationData),
    };
  }

  private async dismissSheet(): Promise<void> {
    try {
      await pushProvisioning.dismissAddCardView();
    } catch {
      // The sheet is closing in any case; the failure that closes it is the one told.
    }
  }
}
