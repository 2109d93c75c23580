import type { ReactNode } from 'react';

import {
  isBankPaymentMethod,
  isCardPaymentMethod,
  isDigitalWalletPaymentMethod,
  isStubPaymentMethod,
} from '@api/models/payment';
import { BankAccountType } from '@api/payments';

/** A listed payment profile as the orders read it; `id` is absent for a profile not saved. */
export interface SortableProfile {
  readonly id?: string | null;
  /** Upper-cased, a payment method ("DEBIT", "CREDIT", "BANK", …) or a bank account type. */
  readonly profileType?: string | null;
  readonly expired?: boolean | null;
}

/** A section title drawn between the profiles; it has none of a profile's fields. */
export type SectionTitle = () => ReactNode;

export type SortableEntry = SortableProfile | SectionTitle;

/** Negative: the first entry goes first; positive: the second does; zero: equal. */
export type EntryComparison<Entry> = (first: Entry, second: Entry) => number;

/** The profile to put first (its id or its profile type), and the method to put next. */
export type FirstItemPreference =
  | string
  | {
      readonly firstItem?: string | null;
      readonly recommendedPaymentMethod?: string | null;
    };

const BANK_ACCOUNT_TYPES: ReadonlySet<string> = new Set(Object.values(BankAccountType));

/**
 * A yes/no key decides only when the two entries differ in it: the entry for which it holds goes
 * after the other.
 */
function byFlag(first: boolean, second: boolean): number {
  if (first === second) return 0;
  return first ? 1 : -1;
}

function byValue(first: string, second: string, ascending: boolean): number {
  if (first === second) return 0;
  const order = first < second ? -1 : 1;
  return ascending ? order : -order;
}

function isSectionTitle(entry: SortableEntry): entry is SectionTitle {
  return typeof entry === 'function';
}

function fieldsOf(entry: SortableEntry): SortableProfile {
  return isSectionTitle(entry) ? {} : entry;
}

const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/** A bank payment method, or a bank account type ("CHECKING", "SAVINGS"). */
export function isBank(method: string | null | undefined): boolean {
  return isBankPaymentMethod(method) || BANK_ACCOUNT_TYPES.has(method ?? '');
}

/** A method that is neither a bank, nor a card, nor a digital wallet. */
export function isLocalPaymentMethod(method: string | null | undefined): boolean {
  return !isBank(method) && !isCardPaymentMethod(method) && !isDigitalWalletPaymentMethod(method);
}

/**
 * Other cards, debit, credit, digital wallets, local methods, banks; within each, the method names
 * in ascending order.
 */
export function sortByPaymentMethod(first: string, second: string): number {
  return (
    byFlag(isBank(first), isBank(second)) ||
    byFlag(isLocalPaymentMethod(first), isLocalPaymentMethod(second)) ||
    byFlag(isDigitalWalletPaymentMethod(first), isDigitalWalletPaymentMethod(second)) ||
    byFlag(first === 'CREDIT', second === 'CREDIT') ||
    byFlag(first === 'DEBIT', second === 'DEBIT') ||
    byValue(first, second, true)
  );
}

/**
 * Saved before unsaved, current before expired, section titles before profiles, then the profile
 * type (ascending unless told otherwise).
 */
export function sortByProfileType(ascending = true): EntryComparison<SortableEntry> {
  return (first, second) => {
    const a = fieldsOf(first);
    const b = fieldsOf(second);
    return (
      byFlag(!a.id, !b.id) ||
      byFlag(a.expired === true, b.expired === true) ||
      byFlag(!isSectionTitle(first), !isSectionTitle(second)) ||
      byValue(a.profileType ?? '', b.profileType ?? '', ascending)
    );
  };
}

/** Section titles first (equal among themselves), then the order by profile type. */
export function sortWithTitles(ascending = true): EntryComparison<SortableEntry> {
  const byProfileType = sortByProfileType(ascending);
  return (first, second) => {
    if (isSectionTitle(first) && isSectionTitle(second)) return 0;
    if (isSectionTitle(first)) return -1;
    if (isSectionTitle(second)) return 1;
    return byProfileType(first, second);
  };
}

function preferenceOf(preference: FirstItemPreference | null | undefined) {
  if (preference == null) return { firstItem: undefined, recommended: undefined };
  if (typeof preference === 'string') return { firstItem: preference, recommended: undefined };
  return {
    firstItem: preference.firstItem ?? undefined,
    recommended: preference.recommendedPaymentMethod ?? undefined,
  };
}

// A bank account type matches a recommended bank; otherwise the method names must be the same.
function matchesMethod(type: string, recommended: string): boolean {
  return type === recommended || (isBankPaymentMethod(recommended) && isBank(type));
}

/**
 * The order the list shows its profiles in: unsaved ones that are not stubs last; the preferred
 * first item (by id, then by type); the recommended method among saved profiles and stubs; the
 * payment-method order; current before expired.
 */
export function defaultProfileOrder(
  preference?: FirstItemPreference | null,
): EntryComparison<SortableProfile> {
  const { firstItem, recommended } = preferenceOf(preference);
  const firstType = firstItem === undefined ? undefined : upper(firstItem);
  const recommendedType = recommended === undefined ? undefined : upper(recommended);
  return (a, b) => {
    const typeA = upper(a.profileType);
    const typeB = upper(b.profileType);
    const stubA = isStubPaymentMethod(typeA);
    const stubB = isStubPaymentMethod(typeB);
    return (
      byFlag(!a.id && !stubA, !b.id && !stubB) ||
      (firstItem === undefined
        ? 0
        : byFlag(a.id !== firstItem, b.id !== firstItem) ||
          byFlag(typeA !== firstType, typeB !== firstType)) ||
      (recommendedType === undefined
        ? 0
        : byFlag(
            !((!!a.id || stubA) && matchesMethod(typeA, recommendedType)),
            !((!!b.id || stubB) && matchesMethod(typeB, recommendedType)),
          )) ||
      sortByPaymentMethod(typeA, typeB) ||
      byFlag(a.expired === true, b.expired === true)
    );
  };
}
