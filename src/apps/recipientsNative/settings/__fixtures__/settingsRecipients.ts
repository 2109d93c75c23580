/*
 * Builds recipients in the shape of the recipients query's answer, for tests that need them
 * without a server. One builder fills the whole answer from a few parts, the sample recipients are
 * made with it, and a last step turns such an answer into the app's own record through the app's
 * converter. A test can so use the same person as server data or as app data.
 */
import { convertGantrixRecipients } from '@api/models/recipient/convertGantrixRecipient';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type GetAllRecipientsQueryData } from '@libs/gantrix';

/**
 * The list in the answer may be null, so null is taken off before the type of one element is read.
 */
type GantrixRecipient = NonNullable<GetAllRecipientsQueryData['allRecipients']>[number];

interface RecipientParts {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber?: string | null;
  readonly address?: GantrixRecipient['address'];
  readonly isReadOnlyForCustomer?: boolean;
}

/** A recipient as the recipients query answers it, every field of the answer given. */
export function gantrixRecipient({
  id,
  firstName,
  lastName,
  phoneNumber = null,
  address = null,
  isReadOnlyForCustomer = false,
}: RecipientParts): GantrixRecipient {
  // A null address stays null, while a given one gets its type name. The optional parts have
  // already fallen back to null or false here.
  return {
    __typename: 'Recipient',
    id,
    version: '1',
    name: {
      __typename: 'RecipientName',
      firstName,
      middleName: null,
      lastName,
      secondLastName: null,
      organizationName: null,
    },
    phoneNumber,
    emailAddress: null,
    address: address && { __typename: 'RecipientAddress', ...address },
    relationship: null,
    hasNationalID: false,
    nationalID: null,
    isSelf: false,
    isReadOnlyForCustomer,
    segments: null,
    preferences: {
      __typename: 'RecipientPreferences',
      preferredDestinationPublicId: null,
      defaultDestinationPublicId: null,
      preferredSendAmount: null,
      lastSentDate: null,
      productType: null,
      preferredDestination: null,
      smsEnabled: false,
      whatsappEnabled: false,
      preferredReasonForSending: null,
    },
  };
}

/** A recipient in Guadalajara with a Mexican mobile number. */
export const LUCIA = gantrixRecipient({
  id: 'rcp-vm-lucia-herrera',
  firstName: 'Lucía',
  lastName: 'Herrera',
  phoneNumber: '+523312345678',
  address: {
    line1: 'Av. Juárez 123',
    line2: null,
    city: 'Guadalajara',
    country: 'MEX',
    subdivision: 'MX-JAL',
    postalCode: '44100',
  },
});

/** A recipient with only a country in the address and no phone number. */
export const MATEO = gantrixRecipient({
  id: 'rcp-vm-mateo-garza',
  firstName: 'Mateo',
  lastName: 'Garza',
  address: {
    line1: null,
    line2: null,
    city: null,
    country: 'MEX',
    subdivision: null,
    postalCode: null,
  },
});

/** A recipient the customer may send to but not change. */
export const INES = gantrixRecipient({
  id: 'rcp-vm-ines-paredes',
  firstName: 'Inés',
  lastName: 'Paredes',
  address: {
    line1: null,
    line2: null,
    city: 'Puebla',
    country: 'MEX',
    subdivision: 'MX-PUE',
    postalCode: '72000',
  },
  isReadOnlyForCustomer: true,
});

/** The app's record of an answered recipient. */
export function recipientOf(answer: GantrixRecipient): Recipient {
  // The converter works on a whole answer, so the single recipient is wrapped in a list of one and
  // taken out again.
  const [recipient] = convertGantrixRecipients({ allRecipients: [answer] });
  // An empty conversion fails here with the recipient's id, rather than later as an undefined
  // recipient inside a test.
  if (!recipient) throw new Error(`No recipient converted from ${answer.id}`);
  return recipient;
}
