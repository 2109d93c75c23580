import {
  createUpdatedCardPaymentProfile,
  CardRegistrationStatus,
  type CardRegistrationStatusPaxResponse,
  isThreeDSRequired,
  logThreeDSError,
  type RequestOrigin,
} from '@api/cardPayments';
import { areRequestsEqual } from '@api/client/requestUtils';
import {
  areCardRegistrationRequestEqual,
  BankPaymentProfile,
  type CardPaymentProfile,
  isCardPaymentProfileInstance,
  isInteracPaymentProfile,
  isPayToPaymentProfile,
  isSavedPaymentProfile,
  isWalletPaymentProfile,
  PaymentMethod,
  type PaymentProfile,
  serializePaymentProfile,
  type WalletPaymentProfile,
} from '@api/models';
import { type BrowserInfo } from '@api/requests';
import { type URI } from '@kesmar/datatypes';
import { threeDSResponseError } from '@libs/app/errorClasses';
import { OstrelPlatform } from '@libs/platform';
import { Poller, POLLER_STOPPED } from '@libs/poller';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { assertIsDefined } from '@libs/typeAssertions';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

const REGISTRATION_POLL_INTERVAL_MS = 5000;
const REGISTRATION_POLL_TIMEOUT_MS = 30000;

const WHITE_SPACE = /\s/g;

function withoutWhiteSpace(value: string | null | undefined): string | null {
  return value?.replace(WHITE_SPACE, '') || null;
}

/**
 * Saves a bank or card profile and puts the saved one into the bootstrap's list; Interac, PayTo
 * and wallet profiles, and with `passThrough` any other kind, come back unsaved. A new card whose
 * bank asks for 3-D Secure comes back with its `threeDSAuthentication` and stays out of the list
 * until `getRegistrationStatusAndSaveCardPaymentProfile` completes its registration.
 */
export async function savePaymentProfile(
  api: BootstrappedApiImpl,
  profile: PaymentProfile,
  requestOrigin: RequestOrigin,
  passThrough: boolean,
  browserInfo?: BrowserInfo | null,
): Promise<PaymentProfile> {
  const saved = await saveByKind(api, profile, requestOrigin, passThrough, browserInfo);
  if (!isThreeDSRequired(saved)) api._storePaymentProfile(saved);
  return saved;
}

function saveByKind(
  api: BootstrappedApiImpl,
  profile: PaymentProfile,
  requestOrigin: RequestOrigin,
  passThrough: boolean,
  browserInfo: BrowserInfo | null | undefined,
): Promise<PaymentProfile> {
  if (isCardPaymentProfileInstance(profile)) {
    return _saveCardPaymentProfile(api, profile, requestOrigin, browserInfo);
  }
  if (profile instanceof BankPaymentProfile) {
    return _saveBankPaymentProfile(api, profile, requestOrigin);
  }
  if (
    passThrough ||
    isInteracPaymentProfile(profile) ||
    isPayToPaymentProfile(profile) ||
    isWalletPaymentProfile(profile)
  ) {
    return Promise.resolve(profile);
  }
  return Promise.reject(new Error('Unexpected payment profile type'));
}

/** Registers a new card, or updates a saved one unless a registration would send nothing new. */
export async function _saveCardPaymentProfile(
  api: BootstrappedApiImpl,
  profile: CardPaymentProfile,
  requestOrigin: RequestOrigin,
  browserInfo: BrowserInfo | null | undefined,
): Promise<CardPaymentProfile> {
  if (!isSavedPaymentProfile(profile)) {
    return _registerCardPaymentProfile(api, profile, requestOrigin, browserInfo);
  }
  const saved = api.getPaymentProfile(String(profile.id));
  if (isCardPaymentProfileInstance(saved) && areCardRegistrationRequestEqual(profile, saved)) {
    return saved;
  }
  return api._getCardPaymentApi().updateCardPaymentProfile(profile);
}

export function _registerCardPaymentProfile(
  api: BootstrappedApiImpl,
  profile: CardPaymentProfile,
  requestOrigin: RequestOrigin,
  browserInfo: BrowserInfo | null | undefined,
): Promise<CardPaymentProfile> {
  return api
    ._getCardPaymentApi()
    .registerCardWith3dsResponseHandling(profile, requestOrigin, browserInfo);
}

/**
 * Saves a bank account as the service stores it: numbers without the blanks people type into
 * them, the owner's name trimmed, an empty one as none, and where the save started.
 */
export function _saveBankPaymentProfile(
  api: BootstrappedApiImpl,
  profile: BankPaymentProfile,
  requestOrigin: RequestOrigin,
): Promise<BankPaymentProfile> {
  const owner = profile.owner;
  const normalised = profile.with({
    transitNumber: withoutWhiteSpace(profile.transitNumber),
    accountNumber: withoutWhiteSpace(profile.accountNumber),
    institutionNumber: withoutWhiteSpace(profile.institutionNumber),
    ...(owner ? { owner: owner.with({ name: owner.name?.trim() || null }) } : {}),
    requestOrigin,
  });
  if (isSavedPaymentProfile(normalised)) return _editPaymentProfile(api, normalised);
  return _savePaymentProfile(
    api,
    api.endpoint.appendPath('v2/payment_profiles'),
    normalised,
    'POST',
  );
}

/** Sends an edited profile under its id, unless it would send what is saved already. */
export async function _editPaymentProfile<P extends PaymentProfile>(
  api: BootstrappedApiImpl,
  profile: P,
): Promise<P> {
  const id = String(profile.id);
  const saved = api.getPaymentProfile(id);
  // Where a save starts from is no change to the account: a profile read from the bootstrap
  // carries no origin, and an untouched one must not be sent again for want of it.
  const savedWithOrigin =
    saved instanceof BankPaymentProfile && profile instanceof BankPaymentProfile
      ? saved.with({ requestOrigin: profile.requestOrigin })
      : saved;
  if (
    saved instanceof profile.constructor &&
    areRequestsEqual(serializePaymentProfile(profile), serializePaymentProfile(savedWithOrigin))
  ) {
    return saved as P;
  }
  return _savePaymentProfile(
    api,
    api.endpoint.appendPath('v2/payment_profiles/:id', { id }),
    profile,
    'PUT',
  );
}

/** Posts a new profile, or puts an edited one, and reads the answer as a profile of its class. */
export async function _savePaymentProfile<P extends PaymentProfile>(
  api: BootstrappedApiImpl,
  uri: URI,
  profile: P,
  method: 'POST' | 'PUT',
): Promise<P> {
  const request = serializePaymentProfile(profile);
  const { body } =
    method === 'POST' ? await api.baseApi.POST(uri, request) : await api.baseApi.PUT(uri, request);
  const cls = profile.constructor as typeof PaymentProfile;
  const saved = cls.deserialize(body) as P | undefined;
  assertIsDefined(saved, `${cls.name}Deserialization`);
  return saved;
}

export function getCardRegistrationStatus(
  api: BootstrappedApiImpl,
  registrationId: string,
): Promise<CardRegistrationStatusPaxResponse> {
  return api._getCardPaymentApi().getThreeDSRegistrationStatus(registrationId);
}

/**
 * Waits for a card's registration to leave 3-D Secure, then puts the registered card into the
 * bootstrap's list. Every way it can end without a registered card fails with the same
 * card-authorisation error, which the customer reads.
 */
export async function getRegistrationStatusAndSaveCardPaymentProfile(
  api: BootstrappedApiImpl,
  profile: CardPaymentProfile,
  registrationId: string,
): Promise<CardPaymentProfile> {
  const poller = new Poller({
    fetchData: () => getCardRegistrationStatus(api, registrationId),
    finishPredicate: (answer) => answer.status !== CardRegistrationStatus.PENDING,
    interval: REGISTRATION_POLL_INTERVAL_MS,
    timeout: REGISTRATION_POLL_TIMEOUT_MS,
  });
  let answer: CardRegistrationStatusPaxResponse | typeof POLLER_STOPPED;
  try {
    answer = await poller.start();
  } catch (error) {
    logThreeDSError(error, registrationId);
    throw threeDSResponseError();
  }
  const card = answer === POLLER_STOPPED ? undefined : answer;
  // A success that names no card registered nothing the list could hold.
  const id = card?.body?.id;
  if (card?.status !== CardRegistrationStatus.SUCCESS || typeof id !== 'string' || id === '') {
    throw threeDSResponseError();
  }
  const registered = createUpdatedCardPaymentProfile(
    profile,
    id,
    card.body?.cardType ?? undefined,
    card.body?.cardProvider ?? undefined,
  );
  api._storePaymentProfile(registered);
  return registered;
}

/**
 * The customer's wallet as a way to pay. The web variant offers it only once the wallet may pay
 * there ("walletPaymentMethodOnWeb").
 */
export function getWalletAccountProfile(
  api: BootstrappedApiImpl,
): WalletPaymentProfile | undefined {
  if (
    OstrelPlatform.isWeb() &&
    !globalStatsigManager.getParameter(StatsigParamStore.SOV_IN_CORE, 'walletPaymentMethodOnWeb')
  ) {
    return undefined;
  }
  return api
    .getPaymentProfiles()
    .find((profile): profile is WalletPaymentProfile => profile.method === PaymentMethod.WALLET);
}

/**
 * Every wallet account of the customer as a way to pay, in the order the service lists them
 * (the bootstrap's, kept by every refresh), so that a wallet keeps its place between screens.
 * Unlike `getWalletAccountProfile` this applies no platform gate: the wallets' balances are shown
 * wherever the customer may see them, whether or not the wallet may pay there.
 */
export function getAllWalletProfiles(api: BootstrappedApiImpl): WalletPaymentProfile[] {
  return api
    .getPaymentProfiles()
    .filter((profile): profile is WalletPaymentProfile => profile.method === PaymentMethod.WALLET);
}
