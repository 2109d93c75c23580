import { Body } from '@components/kit/text';

import { ContactListRow } from './ContactListRow';

export interface ContactRowButtonProps {
  readonly name: string;
  readonly phone: string;
  readonly carrier?: string;
  readonly initials: string;
  readonly onClick: () => void;
  readonly testID?: string;
}

/** The line under a contact's name: the number, and the wallet that serves it when known. */
export function contactDetailsLine(phone: string, carrier: string | undefined): string {
  return carrier ? `${phone} · ${carrier}` : phone;
}

/** One contact of the list: initials, name, number (with its wallet) and an arrow. */
export function ContactRowButton({
  name,
  phone,
  carrier,
  initials,
  onClick,
  testID = 'contact-row',
}: ContactRowButtonProps) {
  return (
    <ContactListRow
      badge={(styles) => <Body style={styles.initials}>{initials.toUpperCase()}</Body>}
      mainText={name}
      secondaryText={contactDetailsLine(phone, carrier)}
      onClick={onClick}
      testID={testID}
    />
  );
}
