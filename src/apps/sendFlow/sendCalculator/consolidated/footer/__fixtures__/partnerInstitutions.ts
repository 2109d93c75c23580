import { type PartnerLogosData } from '../usePartnerLogos';

const NAMES = ['Banorte', 'Elektra', 'Mercado Pago', 'BBVA México', 'Banco Azteca'];

/** The first `count` of five payout partners, each with an https square logo. */
export function partnerInstitutions(count: number): PartnerLogosData {
  return {
    institutions: NAMES.slice(0, count).map((displayName, index) => ({
      institutionCode: `P${index + 1}`,
      displayName,
      logos: { square: `https://img.kesmar.example/partners/p${index + 1}.png` },
    })),
  };
}
