import { type SignedInCustomerProfile } from '@appData';
import { deserializeDob } from '@api/models/dateOfBirth';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { session, SessionStorageKey } from '@libs/storage';
import { dateValidator, personNameValidator } from '@libs/validators';

/** The record as the partner writes it; a calendar date "YYYY-MM-DD". */
export interface PartnerCustomerData {
  readonly first_name?: unknown;
  readonly last_name?: unknown;
  readonly date_of_birth?: unknown;
}

/** The record's text under `key`, or null when it is absent, not text or empty. */
function textOf(record: PartnerCustomerData | null, key: keyof PartnerCustomerData): string | null {
  const value = record?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function validName(text: string | null): string | null {
  if (text === null) return null;
  return personNameValidator()(text) === undefined ? text : null;
}

/**
 * The partner's details of the customer, which may pre-fill the sender's name and date of birth.
 * Each value is checked as the forms would check it: one that fails is treated as absent, so the
 * customer types it instead.
 */
export class PartnerDataFromStorage {
  /** Null until a record has been read; once read it is kept until the customer signs out. */
  partnerData: PartnerCustomerData | null = null;

  // Counts the records forgotten: a read that started before must not bring one back.
  private forgotten = 0;

  /** Drops the record held, and the answer of a read still under way. */
  forget(): void {
    this.forgotten += 1;
    this.partnerData = null;
  }

  /**
   * Reads the session entry unless a record is held already. An absent entry gives no record; so
   * does one that is not valid JSON, which is reported as a warning without its content (it holds
   * a person's details, and the parser's message would quote them).
   */
  async initializeData(): Promise<void> {
    if (this.partnerData) return;
    const startedAfter = this.forgotten;
    const stored = await session.getItem(SessionStorageKey.PARTNER_CUSTOMER_DATA);
    if (stored === null || startedAfter !== this.forgotten) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      logger.warn(
        new KesmarError(
          'PartnerCustomerDataUnreadable',
          'The stored partner customer data is not valid JSON',
        ),
        { metaData: { feature: TrackersFeature.CUSTOMER_DETAILS_IMPORT } },
      );
      return;
    }
    if (parsed) this.partnerData = parsed as PartnerCustomerData;
  }

  getFirstName(): string | null {
    return validName(textOf(this.partnerData, 'first_name'));
  }

  getLastName(): string | null {
    return validName(textOf(this.partnerData, 'last_name'));
  }

  /** The partner's date of birth at local midnight of that calendar day, whatever the time zone. */
  getDateOfBirth(): Date | null {
    const text = textOf(this.partnerData, 'date_of_birth');
    if (text === null || dateValidator(text) !== undefined) return null;
    return deserializeDob(text) ?? null;
  }
}

/** The one instance the sender forms share, so that the entry is parsed once per customer. */
export const partnerDataFromStorage = new PartnerDataFromStorage();

/**
 * The customer-profile listener the send flow's installer adds. The record is the customer's who
 * was handed over: the sign-out forgets it with the rest of the customer (and removes the session
 * entry itself), so that the next customer in this tab is not pre-filled with another person's
 * names and birth date.
 */
export function forgetPartnerDataAtSignOut(profile: SignedInCustomerProfile | null): void {
  if (profile === null) partnerDataFromStorage.forget();
}
