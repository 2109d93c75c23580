import type {
  CreateLendingFraudSessionKeyMutation,
  CreateVendorSessionKeyMutation,
  GantrixClient,
  UploadFraudDataMutation,
} from '@libs/gantrix';

/**
 * What the fraud signals use of the GraphQL library: the app-wide client and the documents they
 * send. The library stands above them, so the start-up hands these in before the first screen.
 */
export interface FraudSignalsGraphQL {
  readonly getClient: () => GantrixClient;
  readonly createLendingFraudSessionKeyMutation: typeof CreateLendingFraudSessionKeyMutation;
  readonly createVendorSessionKeyMutation: typeof CreateVendorSessionKeyMutation;
  readonly uploadFraudDataMutation: typeof UploadFraudDataMutation;
}

let registered: FraudSignalsGraphQL | undefined;

export function registerFraudSignalsGraphQL(graphQL: FraudSignalsGraphQL): void {
  registered = graphQL;
}

/** The registered GraphQL side; a call before the start-up has registered one fails. */
export function fraudSignalsGraphQL(): FraudSignalsGraphQL {
  if (!registered) {
    throw new Error('The fraud signals were used before their GraphQL client was registered');
  }
  return registered;
}
