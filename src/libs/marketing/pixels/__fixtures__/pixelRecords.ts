/*
 * Supplies one sample of each pixel record for tests, built on a shared corridor and amount.
 * Several describe the same customer, 'user-42', so expected values can be compared across them.
 */
import { Corridor, Country, Currency, Money, SimpleCorridor } from '@kesmar/datatypes';

import type {
  CustomerMilestonePixelRecord,
  CustomEventPixelRecord,
  FttViewedSummaryPixelRecord,
  PageViewPixelRecord,
  PurchasePixelRecord,
  RegistrationVerifiedPixelRecord,
  SignUpPixelRecord,
} from '../pixelRecords';

/**
 * `fromIso3Code` may find no country as far as its type says; the assertions hold because both
 * codes are real ones.
 */
export const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

export const sendAmount = new Money('250.50', Currency.fromCode('USD')!);

/**
 * The capital in the address and the accent in the last name make any lower-casing or accent
 * stripping visible in a test's output.
 */
export const pageView: PageViewPixelRecord = {
  anonymousId: 'anon-1',
  corridor: usaToMex,
  email: 'Ana@Example.test',
  firstName: 'Ana',
  lastName: 'López',
  userId: 'user-42',
};

/**
 * Holds its corridor as bare codes, the other form that `PixelCorridor` allows.
 */
export const signUp: SignUpPixelRecord = {
  corridor: new SimpleCorridor('GBR', 'IND'),
  lang: 'en',
  email: 'Ana@Example.test',
  isBusinessSender: true,
  userId: 'user-42',
  isFreelancer: false,
};

export const fttViewedSummary: FttViewedSummaryPixelRecord = {
  corridor: usaToMex,
  externalId: 'ext-3',
  productType: 'cash_pickup',
  sendAmount,
};

/**
 * Leaves out the optional `externalId`, which `fttViewedSummary` fills in.
 */
export const registrationVerified: RegistrationVerifiedPixelRecord = {
  corridor: usaToMex,
  sendAmount,
};

export const milestone: CustomerMilestonePixelRecord = {
  corridor: new SimpleCorridor('USA', 'PHL'),
  email: 'Ana@Example.test',
  userId: 'user-42',
  lang: 'es',
};

/**
 * Spells out as plain strings what the other records hold as objects: the same 250.50 USD from USA
 * to MEX.
 */
export const purchase: PurchasePixelRecord = {
  transferId: 'T-100',
  internalTransactionId: 'internal-7',
  amount: '250.50',
  sendCurrency: 'USD',
  receiveCurrency: 'MXN',
  sendCountry: 'USA',
  receiveCountry: 'MEX',
  email: 'Ana@Example.TEST',
  firstName: 'ANA',
  lastName: 'López',
  customerId: 'user-42',
  language: 'es',
  impactRadiusClickId: '',
  isBusinessSender: false,
};

export const customEvent: CustomEventPixelRecord = {
  eventId: 'event-9',
  customEventName: 'transferRequestCreatedFtt',
  userId: 'user-42',
  corridor: usaToMex,
  email: 'Ana@Example.TEST',
  language: 'en',
  kesmarProductName: 'freelancer',
};
