import { Country } from '@kesmar/datatypes';

import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';

import { type OpenBankingFinancialInstrumentsData } from './openBankingFinancialInstrumentsQuery';

type FinancialInstrument = OpenBankingFinancialInstrumentsData['financialInstruments'][number];

/**
 * The sender's open-banking instruments as payment profiles. A profile carries the instrument's
 * legacy id, the id a transfer is paid with through the REST API; an instrument without one is
 * known only by its own id. An instrument with neither cannot pay for a transfer and is left out.
 * The account's name becomes the nickname and its bank the chosen provider, so that the sender
 * is not asked again which bank to pay from.
 */
export function convertGantrixOpenBankingProfiles(
  data: OpenBankingFinancialInstrumentsData | null | undefined,
): OpenBankingPaymentProfile[] {
  return (data?.financialInstruments ?? []).flatMap((instrument) => {
    const profile = profileOf(instrument);
    return profile ? [profile] : [];
  });
}

function profileOf(instrument: FinancialInstrument | null | undefined) {
  const id = instrument?.legacyId || instrument?.id;
  if (!instrument || !id) return null;
  const { displayName, accountLastFour, country, provider } = instrument;
  const profile = OpenBankingPaymentProfile.with({
    id,
    nickname: displayName || undefined,
    lastFour: accountLastFour || undefined,
    country: Country.fromIso3Code(country),
  });
  if (!provider) return profile;
  return profile.with({
    provider: { providerId: provider.providerId, displayName: provider.displayName },
  });
}
