import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';

import type { ApiImpl, RestTransport } from '@api/client';
import type { PaymentProfile } from '@api/models';
import {
  type BootstrapResponse,
  createPreBootstrapResponse,
  TransactionDraft,
} from '@api/responses/bootstrap';
import type { URI } from '@api/URI';
import { portalData } from '@appData';
import type { GantrixClient } from '@libs/gantrix';

/** The service addresses a bootstrapped API sends to besides the core client's. */
export interface BootstrappedApiEndpoints {
  readonly cardEndpoint: URI;
  readonly validationsEndpoint: URI;
}

/** The corridor a new object stands for until its bootstrap names one: the portal's, else USA to PHL. */
function preBootstrapCorridor(): Corridor {
  const corridor = portalData.corridor;
  return new Corridor(
    Country.fromCodeOrCreate(corridor?.source.iso3Code ?? 'USA'),
    Country.fromCodeOrCreate(corridor?.target.iso3Code ?? 'PHL'),
  );
}

function preBootstrapCross(): Cross {
  const usd = Currency.fromCode('USD');
  if (usd === undefined) throw new Error('The currency catalogue has no USD');
  return new Cross(usd, usd);
}

/**
 * The send-flow API of one corridor: the corridor's bootstrap data, the draft of the transfer
 * being built and the send flow's server operations, over the core REST client and the GraphQL
 * client. Until its bootstrap has arrived it answers every accessor from a pre-bootstrap state,
 * so that screens can read it from their first frame.
 *
 * The operations live in `./operations`, one module per subject, and are offered here as methods.
 */
export class BootstrappedApiImpl {
  _evidenceCaptureFeatureFlags: Record<string, unknown> | null = null;
  _mergedDestinationTypeConfigs: Map<string, unknown> | null = null;
  _overridePromoCodes: string[] = [];
  /** The card-payment client, made on first use. */
  _cardPaymentApi: unknown = null;
  readonly _coreApi: ApiImpl;
  readonly _cardEndpoint: URI;
  readonly _validationsEndpoint: URI;
  readonly _gantrixClient: GantrixClient;
  _data: BootstrapResponse;
  _draft: TransactionDraft;
  _sourceCountries: Country[] = [];

  constructor(coreApi: ApiImpl, endpoints: BootstrappedApiEndpoints, gantrixClient: GantrixClient) {
    this._coreApi = coreApi;
    this._cardEndpoint = endpoints.cardEndpoint;
    this._validationsEndpoint = endpoints.validationsEndpoint;
    this._gantrixClient = gantrixClient;
    this._data = createPreBootstrapResponse(preBootstrapCorridor(), preBootstrapCross());
    this._draft = TransactionDraft.with({});
  }

  get baseApi(): RestTransport {
    return this._coreApi.baseApi;
  }

  get endpoint(): URI {
    return this._coreApi.endpoint;
  }

  get language(): string {
    return this._coreApi.language;
  }

  get gantrixClient(): GantrixClient {
    return this._gantrixClient;
  }

  get corridor(): Corridor {
    // The pre-bootstrap response always names one; a bootstrap without one keeps it.
    return this._data.corridor ?? preBootstrapCorridor();
  }

  getDraft(): TransactionDraft | undefined {
    return this._draft;
  }

  resetDraft(): void {
    this._draft = TransactionDraft.with({});
  }

  getPaymentProfiles(): PaymentProfile[] {
    return this._data.paymentProfiles;
  }

  getPaymentProfile(id: string): PaymentProfile | undefined {
    return this._data.paymentProfiles.find((profile) => profile.id === id);
  }

  /** Puts a saved profile into the bootstrap's list, in place of the one with its id if any. */
  _storePaymentProfile(profile: PaymentProfile): void {
    const profiles = this._data.paymentProfiles;
    const index = profiles.findIndex((saved) => saved.id !== null && saved.id === profile.id);
    if (index === -1) profiles.push(profile);
    else profiles[index] = profile;
  }
}
