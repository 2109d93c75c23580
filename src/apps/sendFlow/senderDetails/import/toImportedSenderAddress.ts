import { type Country } from '@kesmar/datatypes';

import { type Address } from '@api/models/person/Address';

function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.trim().toUpperCase() === b.trim().toUpperCase();
}

/**
 * The vendor's address as the sender's address: in the send country, with the subdivision the
 * address form would have chosen ("US-NY") when the vendor's subdivision names one of the
 * country's by its code, full code or name. A subdivision the country does not have is left
 * unchosen, so the address step asks for it.
 */
export async function toImportedSenderAddress(
  address: Address,
  sendCountry: Pick<Country, 'iso2Code' | 'iso3Code'>,
): Promise<Address> {
  const given = address.subdivision;
  let subdivisionId = address.subdivisionId ?? null;
  if (!subdivisionId && given?.trim()) {
    // The subdivision table is large: it loads only when an import is confirmed.
    const { subdivisionsOf } =
      await import('@apps/sendFlow/model/modelActions/subdivisionTableReaders');
    const match = subdivisionsOf(sendCountry.iso2Code).find(
      ({ shortCode, fullCode, name, displayText }) =>
        [shortCode, fullCode, name, displayText].some((text) => sameText(text, given)),
    );
    subdivisionId = match?.fullCode ?? null;
  }
  return address.with({ country: sendCountry.iso3Code, subdivisionId });
}
