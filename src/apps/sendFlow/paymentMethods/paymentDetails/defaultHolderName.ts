import { formatPersonName } from '@libs/personName';

/** The parts of the sender's name a new account or card is held in. */
export interface HolderNameParts {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
}

/**
 * The name a new bank account or card is first held in: the sender's full name in given-name
 * order, as their documents write it; none without a sender or a name.
 */
export function defaultHolderNameOf(sender: HolderNameParts | null | undefined): string | null {
  if (!sender) return null;
  const name = formatPersonName(
    sender.firstName,
    sender.middleName,
    sender.lastName,
    sender.secondLastName,
    false,
  );
  return name === '' ? null : name;
}
