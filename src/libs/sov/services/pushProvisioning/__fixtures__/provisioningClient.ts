import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createGantrixCache } from '@libs/gantrix';
import { UserKesmarIssuedFinancialInstrumentsDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

/** A server's answer to one operation: data, GraphQL errors, or a failure of the request. */
export type ProvisioningAnswer =
  | { readonly data: Record<string, unknown> }
  | { readonly errors: readonly { readonly message: string }[] }
  | { readonly fail: string };

export interface ProvisioningRequest {
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** The phone-wallet answer of the server, its three fields Base64 (as the sandbox's fixture). */
export function provisioningAnswer(
  provisioningRequestData: Record<string, string | null> | null = {
    activationData: 'AAEC/w==',
    encryptedPassData: '3q2+7w==',
    ephemeralPublicKey: 'BA==',
  },
): ProvisioningAnswer {
  return {
    data: {
      wallet: {
        __typename: 'WalletMutation',
        createCardProvisioningRequest: {
          __typename: 'CreateCardProvisioningRequestResponse',
          provisioningRequestData:
            provisioningRequestData === null
              ? null
              : { __typename: 'CardProvisioningRequestData', ...provisioningRequestData },
        },
      },
    },
  };
}

export const TOKEN_RECORDED: ProvisioningAnswer = {
  data: {
    wallet: {
      __typename: 'WalletMutation',
      addCardProvisioningToken: {
        __typename: 'KesmarIssuedFinancialInstrument',
        id: 'issued-card-maria-2',
      },
    },
  },
};

/**
 * A client with the app's cache whose server answers each operation by its name: the answer
 * given, or, when `holdUntil` holds one for the operation, that answer once the promise settles.
 * Requests are recorded in order.
 */
export function createProvisioningClient(
  answers: Readonly<Record<string, ProvisioningAnswer>>,
  holdUntil: Readonly<Record<string, Promise<unknown>>> = {},
) {
  const requests: ProvisioningRequest[] = [];
  const server = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const { operationName, variables } = operation;
        requests.push({ operationName, variables });
        const answer = answers[operationName ?? ''] ?? { fail: `No answer for ${operationName}` };
        void Promise.resolve(holdUntil[operationName ?? '']).then(() => {
          if ('fail' in answer) observer.error(new Error(answer.fail));
          else {
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  return { client, requests };
}

/** A cached debit card as the instruments query holds it. */
export function cachedCard(id: string, metadata: Record<string, unknown> | null) {
  return {
    __typename: 'KesmarIssuedFinancialInstrument',
    id,
    type: 'DEBIT_CARD',
    state: 'ACTIVE',
    accountId: 'wallet-account-1',
    mofiInstrumentId: null,
    providerId: `prov-${id}`,
    createdAt: '2026-06-02T14:30:00Z',
    updatedAt: '2026-06-09T09:12:00Z',
    metadata: metadata && {
      __typename: 'KesmarIssuedFinancialInstrumentMetadata',
      nameOnCard: 'Maria Sandoval',
      color: 'default',
      details: {
        __typename: 'IssuedCardDetails',
        lastFourDigits: '4821',
        expiryDate: '2029-05-31',
      },
      ...metadata,
    },
  };
}

/** Writes the instruments into the client's cache. */
export function cacheInstruments(client: ApolloClient, instruments: readonly object[]): void {
  client.writeQuery({
    query: UserKesmarIssuedFinancialInstrumentsDocument,
    data: {
      wallet: { __typename: 'WalletQuery', kesmarIssuedFinancialInstruments: instruments },
    } as never,
  });
}

/** The wallet tokens of each cached instrument, by id. */
export function cachedTokens(client: ApolloClient): Record<string, unknown> {
  const data = client.readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument });
  return Object.fromEntries(
    (data?.wallet?.kesmarIssuedFinancialInstruments ?? []).map(({ id, metadata }) => [
      id,
      metadata
        ? metadata.walletProvisioningTokens.map(({ tokenReferenceId }) => tokenReferenceId)
        : null,
    ]),
  );
}
