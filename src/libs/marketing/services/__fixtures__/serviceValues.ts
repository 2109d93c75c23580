/*
 * Supplies the corridors, amounts and payment request events that the marketing service tests
 * share. The expected records in those tests repeat these values literally, so a change here must
 * be made there too.
 */
import { Corridor, Country, Currency, Money, SimpleCorridor } from '@kesmar/datatypes';

import { TransferRequestCreatedEvent } from '../../TransferRequestCreatedEvent';
import { TransferRequestSharedEvent } from '../../TransferRequestSharedEvent';

export const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

/** The plain code form that the wallet events carry. */
export const usaToMexCodes = new SimpleCorridor('USA', 'MEX');

/** More digits than a binary float keeps: an amount that went through a number comes out wrong. */
export const largeAmount = new Money('12345678901234567.89', Currency.fromCode('USD')!);

/**
 * Its trailing zero shows the difference between the text and the number 100.5.
 */
export const smallAmount = new Money('100.50', Currency.fromCode('EUR')!);

interface Customer {
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

const ANA: Customer = { email: 'ana@example.com', firstName: 'Ana', lastName: 'Ruiz' };

/**
 * The default applies only when no customer is passed; a given one replaces it whole, without
 * merging.
 */
export function paymentRequestCreated(customer: Customer = ANA): TransferRequestCreatedEvent {
  return new TransferRequestCreatedEvent(
    usaToMex,
    largeAmount,
    'transferRequests/tr-1',
    'freelancer',
    'customer-1',
    true,
    'es',
    'USD',
    customer.email,
    customer.firstName,
    customer.lastName,
  );
}

export function paymentRequestShared(
  shareChannel: string | null,
  customer: Customer = ANA,
): TransferRequestSharedEvent {
  // Arguments are positional, and the share channel comes before the e-mail.
  return new TransferRequestSharedEvent(
    usaToMex,
    largeAmount,
    'transferRequests/tr-1',
    'freelancer',
    'customer-1',
    false,
    'es',
    'USD',
    shareChannel,
    customer.email,
    customer.firstName,
    customer.lastName,
  );
}
