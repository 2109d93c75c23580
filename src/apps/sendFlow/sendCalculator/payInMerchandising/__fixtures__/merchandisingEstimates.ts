import { type MerchandisingGroupFields, type PayInEstimateFields } from '../MerchandisingGroup';

/** A heading entry; its name doubles as its id. */
export function header(name: string): MerchandisingGroupFields {
  return { groupId: name, layoutType: 'header', merchandising: { name } };
}

export function standalone(groupId: string, name = groupId): MerchandisingGroupFields {
  return { groupId, layoutType: 'standalone', merchandising: { name } };
}

export function groupCard(groupId: string, name = groupId): MerchandisingGroupFields {
  return { groupId, layoutType: 'group', merchandising: { name } };
}

export function payIn(
  payInMethod: string,
  groupId?: string,
  { disableSelection = false }: { disableSelection?: boolean } = {},
): PayInEstimateFields {
  return {
    payInMethod,
    ...(groupId === undefined ? {} : { groupId }),
    merchandising: { disableSelection },
  };
}

/** A returning sender's arrangement: last used DEBIT, recommended BANK, then the other options. */
export const returningSenderGroups: readonly MerchandisingGroupFields[] = [
  header('Last used'),
  standalone('x'),
  header('Recommended'),
  standalone('y'),
  groupCard('z', 'Other options'),
];

export const returningSenderEstimates: readonly PayInEstimateFields[] = [
  payIn('BANK', 'y'),
  payIn('DEBIT', 'x'),
  payIn('CREDIT', 'z'),
  payIn('WALLET', 'z'),
];

/** A first-time sender's arrangement: recommended BANK, then the other options. */
export const firstTimeSenderGroups: readonly MerchandisingGroupFields[] = [
  header('Recommended'),
  standalone('y'),
  groupCard('z', 'Other options'),
];

export const firstTimeSenderEstimates: readonly PayInEstimateFields[] = [
  payIn('BANK', 'y'),
  payIn('DEBIT', 'z'),
  payIn('CREDIT', 'z'),
];
