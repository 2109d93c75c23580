import { type ComponentType } from 'react';

import { PaymentProfileType } from '@api/models/payment';

import { PaymentLogo } from '@components/paymentLogo';
import {
  type ArtworkProps,
  BankArtwork,
  IdealArtwork,
  TransferMarkArtwork,
  VisaArtwork,
} from './artworks';

const FALLBACK_LOGO_WIDTH = 40;

// Types drawn from one artwork; the rest keep the plain logo until the set draws them too.
const ARTWORK_OF_TYPE: Readonly<Partial<Record<string, ComponentType<ArtworkProps>>>> = {
  [PaymentProfileType.BANK]: BankArtwork,
  [PaymentProfileType.DIRECT_DEPOSIT]: BankArtwork,
  [PaymentProfileType.PAYTO]: BankArtwork,
  [PaymentProfileType.SEPA]: BankArtwork,
  [PaymentProfileType.SOFORT]: BankArtwork,
  [PaymentProfileType.IDEAL]: IdealArtwork,
  [PaymentProfileType.OPEN_BANKING]: TransferMarkArtwork,
  [PaymentProfileType.CARD]: VisaArtwork,
};

export interface PaymentKaltoIconProps {
  readonly paymentProfileType: PaymentProfileType | string | null | undefined;
}

/** A way to pay in the re-themed style: its artwork, or the plain logo where there is none. */
export function PaymentKaltoIcon({ paymentProfileType }: PaymentKaltoIconProps) {
  const Artwork = paymentProfileType ? ARTWORK_OF_TYPE[paymentProfileType] : undefined;
  if (Artwork === undefined) {
    return <PaymentLogo paymentProfileType={paymentProfileType} width={FALLBACK_LOGO_WIDTH} />;
  }
  return <Artwork />;
}
