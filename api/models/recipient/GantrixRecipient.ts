import { type GantrixRecipientFieldsFragment } from '@libs/gantrix';

/** A recipient of the GraphQL API, as the recipient documents select it. */
export type GantrixRecipient = GantrixRecipientFieldsFragment;

export type GantrixRecipientAddress = NonNullable<GantrixRecipient['address']>;

export type GantrixRecipientPreferences = NonNullable<GantrixRecipient['preferences']>;

export type GantrixDestination = NonNullable<GantrixRecipientPreferences['preferredDestination']>;

export type GantrixMarket = NonNullable<GantrixDestination['receiveMarket']>;

/** The data of a recipient-list query. */
export interface GantrixRecipientsData {
  readonly allRecipients?: readonly (GantrixRecipient | null)[] | null;
}

/** The data of a query for one recipient. */
export interface GantrixRecipientData {
  readonly recipient?: GantrixRecipient | null;
}

/** The data of the mutations that create or edit a recipient; each answers the saved recipient. */
export interface GantrixRecipientMutationData {
  readonly createRecipient?: GantrixRecipient | null;
  readonly editRecipient?: GantrixRecipient | null;
}

/** The input of the GraphQL mutations that create and edit a recipient. */
export interface GantrixRecipientInput {
  readonly emailAddress: string | null;
  readonly nationalID: string | null;
  readonly phoneNumber: string | null;
  readonly relationship: string | null;
  readonly isSelf: boolean | null;
  /** Null keeps, on an edit, the groups the recipient belongs to as they are. */
  readonly segments: readonly string[] | null;
  readonly address: {
    readonly country: string;
    readonly city: string | null;
    readonly line1: string | null;
    readonly line2: string | null;
    readonly postalCode: string | null;
    readonly subdivision: string | null;
  };
  readonly name: {
    readonly firstName: string | null;
    readonly lastName: string | null;
    readonly middleName: string | null;
    readonly secondLastName: string | null;
    readonly organizationName: string | null;
  };
  readonly preferences: {
    readonly preferredDestinationPublicId: string | null;
    readonly preferredReasonForSending: string | null;
    readonly preferredReceiveCurrency: string;
    readonly preferredSendAmount: string | null;
    readonly smsEnabled: boolean;
    readonly whatsappEnabled: boolean;
  };
  /** Only when editing: the recipient to change. */
  readonly recipientID?: string;
}
