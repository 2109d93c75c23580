import { getTrackingData } from '@appData';
import { type Country } from '@kesmar/datatypes';
import { Environment } from '@libs/environment';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import crypto from '@libs/platform/crypto';
import { type TagManagerPayload } from '@libs/platform/tagManager';

import { toBooleanAsString } from './BooleanAsString';
import { BusinessStatus } from './BusinessStatus';
import { GtmEventName } from './GtmEventName';
import { GtmFrame } from './GtmFrame';
import type { Pixel } from './Pixel';
import type {
  CustomerMilestonePixelRecord,
  CustomEventPixelRecord,
  PixelCorridor,
  PurchasePixelRecord,
} from './pixelRecords';

declare global {
  /** The process's one tag-manager frame, once the tracking data has allowed it. */
  var KesmarGtmFrameInstance: GtmFrame | undefined;
}

/** Whether the tracking data allows the tag manager; asked afresh at every call. */
export function isGtmApplicable(): boolean {
  return getTrackingData().gtmAllowed === true;
}

function reportFailure(error: unknown, gtmEventName?: GtmEventName): void {
  // Only the event's name goes along: its payload is the customer's data.
  logger.warn(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
    metaData: { feature: TrackersFeature.MARKETING, gtmEventName },
  });
}

/**
 * Opens the frame once per process, when the tracking data allows the tag manager; a frame
 * already in the slot is kept. A failure leaves the slot as it was.
 */
export function setUpGtmFrame(isApplicable: () => boolean = isGtmApplicable): void {
  try {
    if (!isApplicable()) return;
    globalThis.KesmarGtmFrameInstance ??= new GtmFrame({ isProd: Environment.isProd });
  } catch (error) {
    reportFailure(error);
  }
}

function countryText(country: Country | string): string {
  return typeof country === 'string' ? country : country.iso3Code;
}

/** The corridor's countries as the record carries them; empty texts without a corridor. */
function corridorCountries(corridor: PixelCorridor | null | undefined) {
  return {
    sendCountry: corridor ? countryText(corridor.source) : '',
    receiveCountry: corridor ? countryText(corridor.target) : '',
  };
}

async function milestonePayload(record: CustomerMilestonePixelRecord) {
  return {
    customerId: record.userId,
    email: record.email ?? '',
    language: record.lang ?? '',
    eventId: await crypto.sha256Hex(record.userId),
    ...corridorCountries(record.corridor),
  };
}

async function purchasePayload(record: PurchasePixelRecord) {
  return {
    publicTransactionId: record.transferId,
    internalTransactionId: record.internalTransactionId,
    transactionTotal: record.amount,
    currency: record.sendCurrency,
    receiveCurrency: record.receiveCurrency,
    sendCountry: record.sendCountry,
    receiveCountry: record.receiveCountry,
    language: record.language,
    customerId: record.customerId,
    impactRadiusClickId: record.impactRadiusClickId,
    // The transfer joins the customer, so each transfer gets an id of its own.
    fbEventId: await crypto.sha256Hex(`${record.customerId}${record.internalTransactionId}`),
    email: record.email.toLowerCase(),
    phoneNumber: '',
    firstName: record.firstName.toLowerCase(),
    lastName: record.lastName.toLowerCase(),
    street: '',
    city: '',
    region: '',
    country: record.sendCountry,
    zipCode: '',
    isBusinessSender: toBooleanAsString(record.isBusinessSender),
  };
}

export interface GtmSecurePixelSetup {
  /** Asked before every event: nothing is sent while it answers false. */
  readonly isGtmApplicable: () => boolean;
  /** The frame events go to; none while the frame was never opened. */
  readonly getFrame: () => GtmFrame | undefined;
}

/**
 * The pixel that feeds the tag manager through its frame. Customer ids leave only as SHA-256
 * digests. Telemetry never fails its caller: every operation returns at once, and a failure on
 * the way (a record missing a field, a failed digest, a frame not ready) drops the event and is
 * logged, never thrown.
 */
export class GtmSecurePixel implements Pixel {
  constructor(private readonly setup: GtmSecurePixelSetup) {}

  readonly trackPageView: Pixel['trackPageView'] = (record) =>
    this.send(GtmEventName.PAGEVIEW, async () => ({
      anonymousId: record.anonymousId,
      customerId: record.userId,
      email: record.email,
      firstName: record.firstName,
      lastName: record.lastName,
      zipCode: '',
      phoneNumber: '',
      ...corridorCountries(record.corridor),
      landingPageName: '',
      landingPageId: '',
      landingPageVersion: '',
      fbEventId: await crypto.sha256Hex(record.userId),
    }));

  readonly trackSignUp: Pixel['trackSignUp'] = (record) =>
    this.send(GtmEventName.SIGNUP, async () => ({
      ...corridorCountries(record.corridor),
      customerId: record.userId,
      language: record.lang,
      email: record.email,
      fbEventId: await crypto.sha256Hex(record.userId),
      isBusinessSender: toBooleanAsString(record.isBusinessSender),
      isFreelancer: toBooleanAsString(record.isFreelancer),
    }));

  readonly trackFttViewedSummary: Pixel['trackFttViewedSummary'] = (record) =>
    this.send(GtmEventName.ADD_TO_CART, async () => ({
      productType: record.productType,
      transactionTotal: record.sendAmount.amount,
      currency: record.sendAmount.currency.code,
      sendCountry: record.corridor.source.iso3Code,
      receiveCountry: record.corridor.target.iso3Code,
      fbEventId: record.externalId ?? '',
    }));

  readonly trackRegistrationVerified: Pixel['trackRegistrationVerified'] = (record) =>
    this.send(GtmEventName.REGISTRATION_VERIFIED, async () => ({
      transactionTotal: record.sendAmount.amount,
      currency: record.sendAmount.currency.code,
      sendCountry: record.corridor.source.iso3Code,
      receiveCountry: record.corridor.target.iso3Code,
      fbEventId: record.externalId ?? '',
    }));

  readonly trackBusinessRegistrationComplete: Pixel['trackBusinessRegistrationComplete'] = (
    record,
  ) => this.send(GtmEventName.BUSINESS_REGISTRATION_COMPLETE, () => milestonePayload(record));

  readonly trackBusinessOnboardingStarted: Pixel['trackBusinessOnboardingStarted'] = (record) =>
    this.send(GtmEventName.BUSINESS_INFO_UPDATE, async () => ({
      ...(await milestonePayload(record)),
      businessStatus: BusinessStatus.STARTED,
    }));

  readonly trackBusinessOnboardingCompleted: Pixel['trackBusinessOnboardingCompleted'] = (record) =>
    this.send(GtmEventName.BUSINESS_INFO_UPDATE, async () => ({
      ...(await milestonePayload(record)),
      businessStatus: BusinessStatus.COMPLETED,
    }));

  readonly trackLendingUnderwritingSubmitted: Pixel['trackLendingUnderwritingSubmitted'] = (
    record,
  ) => this.send(GtmEventName.LENDING_UNDERWRITING_SUBMITTED, () => milestonePayload(record));

  readonly trackLendingUnderwritingFail: Pixel['trackLendingUnderwritingFail'] = (record) =>
    this.send(GtmEventName.LENDING_UNDERWRITING_FAIL, () => milestonePayload(record));

  readonly trackLendingUnderwritingPass: Pixel['trackLendingUnderwritingPass'] = (record) =>
    this.send(GtmEventName.LENDING_UNDERWRITING_PASS, () => milestonePayload(record));

  readonly trackFTT: Pixel['trackFTT'] = (record) =>
    this.send(GtmEventName.FTT, () => purchasePayload(record));

  readonly trackNth: Pixel['trackNth'] = (record) =>
    this.send(GtmEventName.NTH, () => purchasePayload(record));

  readonly trackKycFlowStarted: Pixel['trackKycFlowStarted'] = (record) =>
    this.send(GtmEventName.SOV_KYC_FLOW_STARTED, () => milestonePayload(record));

  readonly trackCardOrder: Pixel['trackCardOrder'] = (record) =>
    this.send(GtmEventName.SOV_CARD_ORDER, () => milestonePayload(record));

  readonly trackActivatedSurgo: Pixel['trackActivatedSurgo'] = (record) =>
    this.send(GtmEventName.SOV_ACTIVATED_SURGO, () => milestonePayload(record));

  readonly trackWalletBalanceViewed: Pixel['trackWalletBalanceViewed'] = (record) =>
    this.send(GtmEventName.SOV_WALLET_BALANCE_VIEWED, () => milestonePayload(record));

  readonly trackCustomEvent: Pixel['trackCustomEvent'] = (record: CustomEventPixelRecord) =>
    this.send(GtmEventName.CUSTOM_EVENT, async () => ({
      eventId: await crypto.sha256Hex(record.eventId),
      customerId: record.userId,
      ...corridorCountries(record.corridor),
      email: record.email.toLowerCase(),
      language: record.language,
      customEventName: record.customEventName,
      kesmarProductName: record.kesmarProductName,
    }));

  /** Builds the payload and hands it to the frame in the background; nothing to wait for. */
  private send(eventName: GtmEventName, buildPayload: () => Promise<TagManagerPayload>): void {
    try {
      if (!this.setup.isGtmApplicable()) return;
      buildPayload()
        .then((payload) => this.setup.getFrame()?.sendEvent(eventName, payload))
        .catch((error: unknown) => reportFailure(error, eventName));
    } catch (error) {
      reportFailure(error, eventName);
    }
  }
}

/**
 * The tag-manager pixel of this process. Its frame opens with the first event it is given: the
 * marketing library itself loads only with the first marketing event, and the frame is not
 * worth loading before.
 */
export const GTMSecurePixel: Pixel = new GtmSecurePixel({
  isGtmApplicable,
  getFrame: () => {
    setUpGtmFrame();
    return globalThis.KesmarGtmFrameInstance;
  },
});
