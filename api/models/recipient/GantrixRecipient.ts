/**
 * The recipient records of the GraphQL API, as the recipient documents select them. Every field
 * may be null or left out.
 */
export interface GantrixRecipientName {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
  readonly organizationName?: string | null;
}

export interface GantrixRecipientAddress {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly city?: string | null;
  /** Three-letter code. */
  readonly country?: string | null;
  /** The subdivision id: "US-CA". */
  readonly subdivision?: string | null;
  readonly postalCode?: string | null;
}

export interface GantrixMarket {
  readonly country?: { readonly alpha3?: string | null } | null;
  readonly currency?: { readonly alpha3?: string | null } | null;
}

export interface GantrixDestination {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly type?: string | null;
  readonly accountType?: string | null;
  readonly institutionCode?: string | null;
  readonly receiveMarket?: GantrixMarket | null;
  readonly networkMembers?:
    | readonly ({
        readonly id?: string | null;
        readonly name?: string | null;
      } | null)[]
    | null;
}

export interface GantrixRecipientPreferences {
  readonly preferredDestinationPublicId?: string | null;
  readonly defaultDestinationPublicId?: string | null;
  /** Money text: "500 USD". */
  readonly preferredSendAmount?: string | null;
  /** ISO 8601. */
  readonly lastSentDate?: string | null;
  readonly productType?: string | null;
  readonly preferredDestination?: GantrixDestination | null;
  readonly smsEnabled?: boolean | null;
  readonly whatsappEnabled?: boolean | null;
  readonly preferredReasonForSending?: string | null;
}

export interface GantrixRecipient {
  readonly id?: string | null;
  readonly version?: string | null;
  readonly name?: GantrixRecipientName | null;
  readonly phoneNumber?: string | null;
  readonly emailAddress?: string | null;
  readonly address?: GantrixRecipientAddress | null;
  readonly relationship?: string | null;
  readonly hasNationalID?: boolean | null;
  readonly nationalID?: string | null;
  readonly isSelf?: boolean | null;
  readonly isReadOnlyForCustomer?: boolean | null;
  readonly segments?: readonly (string | null)[] | null;
  readonly preferences?: GantrixRecipientPreferences | null;
}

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
  /** Only when creating; an edit leaves the segments as they are. */
  readonly segments?: readonly string[] | null;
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
