/**
 * A person as the settings sections read one: the organisation's member and partner records fit
 * it as they are. `titleList` holds title codes ("CEO"), `ownershipPercentage` a whole percentage.
 */
export interface SettingSectionPerson {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
  readonly title?: string | null;
  readonly titleList?: readonly string[] | null;
  readonly titleOtherValue?: string | null;
  readonly ownershipPercentage?: number | null;
}

/** What a sole-owner business shows for its account holder in place of the person's own record. */
export interface SettingSectionOwnerOverride {
  readonly title?: string | null;
  readonly percentage?: number | null;
}

/** An organisation or person address as the server keeps it; `country` is a three-letter code. */
export interface SettingSectionAddress {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly subdivision?: string | null;
  readonly city?: string | null;
  readonly postalCode?: string | null;
  readonly country?: string | null;
}
