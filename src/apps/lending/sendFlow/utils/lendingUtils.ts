import dayjs from 'dayjs';
import { useMemo } from 'react';

import {
  isCardPaymentProfile,
  isCardPaymentProfileInstance,
  isBankPaymentProfile,
  isSavedPaymentProfile,
  PaymentMethod,
} from '@api/models/payment';
import {
  KESMAR_ADVANCE_BASIC_PLAN_ID,
  KESMAR_ADVANCE_PLUS_799_PLAN_ID,
  KESMAR_ADVANCE_PLUS_999_PLAN_ID,
  KESMAR_ADVANCE_PLUS_PLAN_ID,
  LENDING_PRODUCT_TYPE,
  useGetKesmarMembershipEnabled,
} from '@apps/lending/products';
import { currencyEquals, parseAmount, URI } from '@kesmar/datatypes';
import { ConsentKindInput } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { getLanguageCodeFromString, getLocale, sanitizeLanguageTagForIntl } from '@libs/language';
import { type AnyMoney, currencyFromMoney, type GantrixMoney } from '@libs/moneyUtils';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { plusMembershipPlansParameterStoreDefaults } from '@libs/statsig/paramStores/plusMembershipPlansParameterStoreDefaults';
import { KESMAR_WEB_SITE } from '@libs/statsig/paramStores/webSites';

export {
  formatAmountForUSASource,
  formatDateMMMD,
  formatDateMMMDYYYY,
  formatDateWithTime,
} from '@apps/lending/products';

/** The lender keeps its statements, due dates and billing days in this zone. */
export const LENDING_TIME_ZONE = 'America/Los_Angeles';

/** Anything a lending date can be given as: a date, an instant's milliseconds or ISO text. */
export type LendingDate = Date | string | number;

// A calendar day without a time ("2025-03-05") names that day wherever it is shown; read as an
// instant it would be midnight in London, which is the evening before in Los Angeles.
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

function isCalendarDay(date: LendingDate): date is string {
  return typeof date === 'string' && CALENDAR_DAY.test(date);
}

function readableDate(date: LendingDate | null | undefined): LendingDate | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (date instanceof Date && Number.isNaN(date.getTime())) return undefined;
  return dayjs(date).isValid() ? date : undefined;
}

// ——— Dates ———

/**
 * The date in a format of the date library ("MMM D", "MMMM D, YYYY", "MMM YYYY", or the
 * translated short format of `getShortMonthDayFormat`), in the time zone given or the lender's;
 * the empty text for no date or one that cannot be read.
 */
export function getFormattedLendingDate(
  date: LendingDate | null | undefined,
  format: string,
  timeZone: string = LENDING_TIME_ZONE,
): string {
  const readable = readableDate(date);
  if (readable === undefined) return '';
  if (isCalendarDay(readable)) return dayjs(readable).format(format);
  return dayjs(readable).tz(timeZone).format(format);
}

/** The short month-and-day format in the app's language ("MMM D" in English). */
export function getShortMonthDayFormat(): string {
  return gettext('lending.dateFormat.shortMonthDay', 'MMM D');
}

/** A due date as the banners name it, such as "Mar 5"; the empty text without one. */
export function getDueDate(date: LendingDate | null | undefined): string {
  return getFormattedLendingDate(date, getShortMonthDayFormat());
}

/** A GraphQL date (a calendar day or an instant) as its month and day, such as "Mar 5". */
export function formatDateMMMDFromGantrix(date: string | null | undefined): string {
  return getFormattedLendingDate(date, 'MMM D');
}

/** Which parts of a date `getLocalizedLendingDate` writes, each in its style. */
export type LocalizedDateParts = Pick<Intl.DateTimeFormatOptions, 'year' | 'month' | 'day'>;

/**
 * The date in the phone's own locale and the lender's zone, with only the parts asked for; the
 * translated "Invalid Date" for no date or one that cannot be read.
 */
export function getLocalizedLendingDate(
  date: LendingDate | null | undefined,
  parts: LocalizedDateParts,
): string {
  const readable = date === 'Invalid Date' ? undefined : readableDate(date);
  if (readable === undefined) {
    return gettext('lending.dateUtils.invalidDateError', 'Invalid Date');
  }
  // A calendar day is written as that day; an instant as the day it is in Los Angeles.
  const instant = isCalendarDay(readable) ? new Date(`${readable}T00:00:00Z`) : new Date(readable);
  const timeZone = isCalendarDay(readable) ? 'UTC' : LENDING_TIME_ZONE;
  const locale = sanitizeLanguageTagForIntl(getLocale().deviceLocale);
  return new Intl.DateTimeFormat(locale, { ...parts, timeZone }).format(instant);
}

/** "Mar 5, 2025" in the phone's locale, as the next billing date is shown. */
export function localizedDateMMMDYYYY(date: LendingDate | null | undefined): string {
  return getLocalizedLendingDate(date, { year: 'numeric', month: 'short', day: 'numeric' });
}

// ——— Day ordinals ———

// One entry per day of the month, each with its literal key, so that the texts can be found.
const DAY_ORDINALS: readonly (() => string)[] = [
  () => gettext('lending.dateOrdinals.first', '1st'),
  () => gettext('lending.dateOrdinals.second', '2nd'),
  () => gettext('lending.dateOrdinals.third', '3rd'),
  () => gettext('lending.dateOrdinals.fourth', '4th'),
  () => gettext('lending.dateOrdinals.fifth', '5th'),
  () => gettext('lending.dateOrdinals.sixth', '6th'),
  () => gettext('lending.dateOrdinals.seventh', '7th'),
  () => gettext('lending.dateOrdinals.eighth', '8th'),
  () => gettext('lending.dateOrdinals.ninth', '9th'),
  () => gettext('lending.dateOrdinals.tenth', '10th'),
  () => gettext('lending.dateOrdinals.eleventh', '11th'),
  () => gettext('lending.dateOrdinals.twelfth', '12th'),
  () => gettext('lending.dateOrdinals.thirteenth', '13th'),
  () => gettext('lending.dateOrdinals.fourteenth', '14th'),
  () => gettext('lending.dateOrdinals.fifteenth', '15th'),
  () => gettext('lending.dateOrdinals.sixteenth', '16th'),
  () => gettext('lending.dateOrdinals.seventeenth', '17th'),
  () => gettext('lending.dateOrdinals.eighteenth', '18th'),
  () => gettext('lending.dateOrdinals.nineteenth', '19th'),
  () => gettext('lending.dateOrdinals.twentieth', '20th'),
  () => gettext('lending.dateOrdinals.twentyFirst', '21st'),
  () => gettext('lending.dateOrdinals.twentySecond', '22nd'),
  () => gettext('lending.dateOrdinals.twentyThird', '23rd'),
  () => gettext('lending.dateOrdinals.twentyFourth', '24th'),
  () => gettext('lending.dateOrdinals.twentyFifth', '25th'),
  () => gettext('lending.dateOrdinals.twentySixth', '26th'),
  () => gettext('lending.dateOrdinals.twentySeventh', '27th'),
  () => gettext('lending.dateOrdinals.twentyEighth', '28th'),
  () => gettext('lending.dateOrdinals.twentyNinth', '29th'),
  () => gettext('lending.dateOrdinals.thirtieth', '30th'),
  () => gettext('lending.dateOrdinals.thirtyFirst', '31st'),
];

/** The day of the month (1 to 31) as its translated ordinal; nothing for any other number. */
export function getDayOrdinal(day: number): string | undefined {
  return Number.isInteger(day) ? DAY_ORDINALS[day - 1]?.() : undefined;
}

/**
 * A credit line's due date: the day of the month (a number, or its digits as text) or a date
 * (a calendar day or an instant) whose day in the lender's zone is meant.
 */
export type LendingDueDate = number | string;

const DAY_DIGITS = /^\d{1,2}$/;

function dayOfMonth(dueDate: LendingDueDate | null | undefined): number | undefined {
  if (dueDate === null || dueDate === undefined) return undefined;
  if (typeof dueDate === 'number') return dueDate;
  if (DAY_DIGITS.test(dueDate)) return Number(dueDate);
  const day = getFormattedLendingDate(dueDate, 'D');
  return day === '' ? undefined : Number(day);
}

/** The due date's day as an ordinal ("22nd"); nothing for a day that cannot be read. */
export function formatOrdinalDueDate(
  dueDate: LendingDueDate | null | undefined,
): string | undefined {
  const day = dayOfMonth(dueDate);
  return day === undefined ? undefined : getDayOrdinal(day);
}

export interface OrdinalDueDates {
  readonly firstDueDate?: string;
  readonly secondDueDate?: string;
}

/** The first two due dates' days as ordinals, each missing when it cannot be read. */
export function formatOrdinalDueDates(
  dueDates: readonly LendingDueDate[] | null | undefined,
): OrdinalDueDates {
  const firstDueDate = formatOrdinalDueDate(dueDates?.[0]);
  const secondDueDate = formatOrdinalDueDate(dueDates?.[1]);
  return {
    ...(firstDueDate === undefined ? {} : { firstDueDate }),
    ...(secondDueDate === undefined ? {} : { secondDueDate }),
  };
}

/**
 * Whether the line falls due once a month: its due dates name fewer than two different days of
 * the month. Dates that cannot be read do not count.
 */
export function isOnMonthlyCycle(dueDates: readonly LendingDueDate[] | null | undefined): boolean {
  const days = new Set((dueDates ?? []).map(dayOfMonth).filter((day) => day !== undefined));
  return days.size < 2;
}

// ——— Consent kinds ———

const CONSENT_KIND_BY_PLAN: Readonly<Record<string, ConsentKindInput>> = {
  [KESMAR_ADVANCE_BASIC_PLAN_ID]: ConsentKindInput.KesmarAdvanceBasicV0,
  [KESMAR_ADVANCE_PLUS_PLAN_ID]: ConsentKindInput.KesmarAdvancePlusV0,
  [KESMAR_ADVANCE_PLUS_799_PLAN_ID]: ConsentKindInput.KesmarAdvancePlusV0_799,
  [KESMAR_ADVANCE_PLUS_999_PLAN_ID]: ConsentKindInput.KesmarAdvancePlusV0_999,
};

/**
 * The consents to record for joining the plan: the credit bureau's hard pull first for the line
 * of credit, then the plan's own. A plan without a consent of its own fails, whatever the
 * product, so that nobody joins without the consent the plan needs.
 */
export function getConsentKindInputsForFlow(
  planId: string,
  productType?: string | null,
): ConsentKindInput[] {
  const planKind = Object.hasOwn(CONSENT_KIND_BY_PLAN, planId)
    ? CONSENT_KIND_BY_PLAN[planId]
    : undefined;
  if (planKind === undefined) {
    throw new Error(`Membership plan ID is not mapped to a known consent kind. Plan ID: ${planId}`);
  }
  return productType === LENDING_PRODUCT_TYPE.KESMAR_CREDIT
    ? [ConsentKindInput.KesmarCreditExperianHardPullV0, planKind]
    : [planKind];
}

// ——— Membership agreement ———

const PLAN_AGREEMENT_PAGE = ':language/home/kesmar-plenra-plus-user-agreement';

/** The priced plus plans have agreements of their own; every other plan reads the plain one. */
const AGREEMENT_PAGE_SUFFIX: Readonly<Record<string, string>> = {
  [KESMAR_ADVANCE_PLUS_799_PLAN_ID]: '-1174t1',
  [KESMAR_ADVANCE_PLUS_999_PLAN_ID]: '-1174t2',
};

/** The plan's user agreement on the company's web site, in the given language's pages. */
export function getPlanAgreementUrl(planId: string, languageCode: string): string {
  const suffix = Object.hasOwn(AGREEMENT_PAGE_SUFFIX, planId) ? AGREEMENT_PAGE_SUFFIX[planId] : '';
  // The language fills its own path segment; the host and the page are fixed here.
  return new URI(`${KESMAR_WEB_SITE}/us/`)
    .appendPath(`${PLAN_AGREEMENT_PAGE}${suffix ?? ''}`, { language: languageCode })
    .toString();
}

/**
 * The address of the membership agreement for the plan: the flag service's
 * "membership_agreement_url" while the membership brand is on, else the plan's user agreement in
 * the customer's language.
 */
export function useMembershipAgreementLinkText(planId: string): string {
  const isMembershipEnabled = useGetKesmarMembershipEnabled();
  const { statsigMgr } = useStatsig();
  const configured = isMembershipEnabled
    ? statsigMgr.getParameter(StatsigParamStore.PLUS_MEMBERSHIP_PLANS, 'membership_agreement_url')
    : undefined;
  const languageCode = getLanguageCodeFromString(getLocale().preferredLang);
  return useMemo(() => {
    if (!isMembershipEnabled) return getPlanAgreementUrl(planId, languageCode);
    return typeof configured === 'string' && configured !== ''
      ? configured
      : plusMembershipPlansParameterStoreDefaults.membership_agreement_url;
  }, [configured, isMembershipEnabled, languageCode, planId]);
}

// ——— Offer limits and balances ———

function currencyOf(money: AnyMoney) {
  try {
    return currencyFromMoney(money);
  } catch {
    return undefined;
  }
}

function haveOneCurrency(moneys: readonly AnyMoney[]): boolean {
  const [first, ...rest] = moneys.map(currencyOf);
  if (first === undefined) return false;
  return rest.every((currency) => currency !== undefined && currencyEquals(first, currency));
}

export interface OfferLimitsCheck {
  readonly estimateSendAmount: AnyMoney | null | undefined;
  readonly minimumSendAmount: AnyMoney | null | undefined;
  readonly maximumSendAmount: AnyMoney | null | undefined;
}

/**
 * Whether the estimate's send amount lies between the offer's limits, both included, compared
 * as decimals; false unless all three are there, readable and in one currency.
 */
export function isEstimateWithinOfferLimits({
  estimateSendAmount,
  minimumSendAmount,
  maximumSendAmount,
}: OfferLimitsCheck): boolean {
  if (!estimateSendAmount || !minimumSendAmount || !maximumSendAmount) return false;
  if (!haveOneCurrency([estimateSendAmount, minimumSendAmount, maximumSendAmount])) return false;
  const amount = parseAmount(estimateSendAmount.amount);
  const minimum = parseAmount(minimumSendAmount.amount);
  const maximum = parseAmount(maximumSendAmount.amount);
  if (!amount || !minimum || !maximum) return false;
  return amount.gte(minimum) && amount.lte(maximum);
}

export interface RepaymentSectionBalanceInput {
  readonly displayBalance: AnyMoney | null | undefined;
  readonly nextPaymentAmount: AnyMoney | null | undefined;
}

export interface RepaymentSectionBalanceConfiguration {
  readonly balance: AnyMoney;
  readonly hasOverpayment: boolean;
  readonly hasRemainingStatementBalance: boolean;
}

const ZERO_US_DOLLARS: GantrixMoney = { __typename: 'Money', amount: '0.00', currency: 'USD' };

/**
 * The balance of the repayment section: the next payment while a statement balance remains
 * (a next payment above zero and no overpayment), otherwise the display balance, or zero US
 * dollars without one.
 */
export function getRepaymentSectionBalanceConfiguration({
  displayBalance,
  nextPaymentAmount,
}: RepaymentSectionBalanceInput): RepaymentSectionBalanceConfiguration {
  const hasOverpayment = parseAmount(displayBalance?.amount)?.lt(0) ?? false;
  const nextPayment = parseAmount(nextPaymentAmount?.amount);
  const hasRemainingStatementBalance =
    nextPayment !== undefined && !nextPayment.eq(0) && !hasOverpayment;
  const balance =
    hasRemainingStatementBalance && nextPaymentAmount
      ? nextPaymentAmount
      : (displayBalance ?? ZERO_US_DOLLARS);
  return { balance, hasOverpayment, hasRemainingStatementBalance };
}

// ——— Payment profiles ———

/** Anything that may be a payment profile, as the saved profiles of the bootstrapped API are. */
type MaybePaymentProfile =
  { readonly id?: unknown; readonly type?: unknown; readonly method?: unknown } | null | undefined;

/** A saved debit card. */
export function isDebitCardPaymentProfile(profile: MaybePaymentProfile): boolean {
  return (
    isSavedPaymentProfile(profile) &&
    isCardPaymentProfile(profile) &&
    profile?.method === PaymentMethod.DEBIT
  );
}

/**
 * A profile that can pay a credit line: a saved bank account, or a saved debit card that has not
 * expired. Credit cards cannot pay credit, and the other kinds are one-off ways to pay a transfer.
 */
export function isPaymentProfileSupported(profile: MaybePaymentProfile): boolean {
  if (isDebitCardPaymentProfile(profile)) {
    return !(isCardPaymentProfileInstance(profile) && profile.isExpired());
  }
  return isSavedPaymentProfile(profile) && isBankPaymentProfile(profile);
}

/** The payment-instrument types that a membership subscription can be paid with. */
export const MembershipPaymentInstrumentType = {
  DEBIT_CARD: 'DEBIT_CARD',
  CREDIT_CARD: 'CREDIT_CARD',
  BANK_ACCOUNT: 'BANK_ACCOUNT',
} as const;

export type MembershipPaymentInstrumentType =
  (typeof MembershipPaymentInstrumentType)[keyof typeof MembershipPaymentInstrumentType];

const INSTRUMENT_TYPE_BY_METHOD: Readonly<Record<string, MembershipPaymentInstrumentType>> = {
  [PaymentMethod.DEBIT]: MembershipPaymentInstrumentType.DEBIT_CARD,
  [PaymentMethod.CREDIT]: MembershipPaymentInstrumentType.CREDIT_CARD,
  [PaymentMethod.BANK]: MembershipPaymentInstrumentType.BANK_ACCOUNT,
};

/**
 * The instrument type that the membership subscription request names for a profile's payment
 * method; nothing for a method that cannot pay a membership.
 */
export function mapOstrelPaymentMethod(
  method: PaymentMethod | string | null | undefined,
): MembershipPaymentInstrumentType | undefined {
  if (typeof method !== 'string' || !Object.hasOwn(INSTRUMENT_TYPE_BY_METHOD, method)) {
    return undefined;
  }
  return INSTRUMENT_TYPE_BY_METHOD[method];
}
