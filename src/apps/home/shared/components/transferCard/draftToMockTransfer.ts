import { Corridor, Country, type Money } from '@kesmar/datatypes';

import { type Address } from '@api/models';
import { type TransactionDraft } from '@api/responses/bootstrap';
import {
  TransferAmendmentStatusDisplayType,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { getDestinationDisplayByDestinationType } from '@apps/transferHistory/transferCard';
import { gettext } from '@libs/l10n';

/** The recipient's name as the draft's caller knows it; every part may be missing. */
export interface DraftRecipientName {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
  readonly displayName?: string | null;
  readonly organizationName?: string | null;
}

/** Where the draft pays out: the delivery method and the institution's name. */
export interface DraftDestination {
  readonly type?: string | null;
  readonly name?: string | null;
}

export interface DraftToMockTransferInput {
  readonly transactionDraft: TransactionDraft;
  readonly draftRecipientName?: DraftRecipientName | null;
  readonly draftDestination?: DraftDestination | null;
}

/** A saved draft in the shape of a sent transfer, so that the transfer card can draw it. */
export interface DraftMockTransfer {
  readonly transactionId: string;
  readonly referenceId: string;
  readonly creationDate: Date;
  readonly conduit: { readonly corridor: Corridor | null; readonly version: 1 };
  readonly amount: { readonly input: Money | null; readonly converted: Money | null };
  readonly receiver: {
    readonly id: string | null;
    readonly versionId: null;
    readonly transactionReceiverData: {
      readonly name: {
        readonly firstName: string | null;
        readonly middleName: string | null;
        readonly lastName: string | null;
        readonly secondLastName: string | null;
        readonly displayName: string | null;
        readonly organizationName: string | null;
      };
      readonly address: Address | null;
      readonly phoneNumber: string | null;
      readonly smsEnabled: null;
      readonly reasonForSending: null;
    };
  };
  readonly status: {
    readonly displayType: typeof TransferStatusDisplayType.DRAFT;
    readonly displayContent: { readonly title: string; readonly summaryText: string };
  };
  readonly delivery: {
    readonly name: string | null;
    readonly destinationType: string | null;
    readonly receiverBankAccount: null;
  };
  readonly possibleAmendments: readonly string[];
  readonly amendmentStatus: {
    readonly displayType: typeof TransferAmendmentStatusDisplayType.NONE;
    readonly displayContent: { readonly title: null; readonly summaryTemplate: null };
  };
}

const DRAFT_TRANSACTION_ID = 'draft-transaction';
const DRAFT_REFERENCE_ID = 'draft-reference';

/** A missing value and an empty text both read as none. */
function filledOrNull(text: string | null | undefined): string | null {
  return text ? text : null;
}

function corridorOf(draft: TransactionDraft): Corridor | null {
  const source = Country.fromCode(draft.corridor?.source.iso3Code);
  const target = Country.fromCode(draft.corridor?.target.iso3Code);
  return source && target ? new Corridor(source, target) : null;
}

/**
 * The saved draft as a transfer record. The card reads the status to know it is drawing a draft,
 * so it offers to continue it instead of opening details. Pure but for the clock: the record is
 * dated now, since a draft carries no date of its own.
 */
export function draftToMockTransfer({
  transactionDraft,
  draftRecipientName,
  draftDestination,
}: DraftToMockTransferInput): DraftMockTransfer {
  const recipientDraft = transactionDraft.recipientDraft;
  const address = recipientDraft?.address;
  const destinationType = draftDestination?.type;
  return {
    transactionId: filledOrNull(transactionDraft.id) ?? DRAFT_TRANSACTION_ID,
    referenceId: DRAFT_REFERENCE_ID,
    creationDate: new Date(),
    conduit: { corridor: corridorOf(transactionDraft), version: 1 },
    amount: {
      input: transactionDraft.amount ?? null,
      converted: transactionDraft.convertedAmount ?? null,
    },
    receiver: {
      id: filledOrNull(transactionDraft.recipientId),
      versionId: null,
      transactionReceiverData: {
        name: {
          firstName: filledOrNull(draftRecipientName?.firstName),
          middleName: filledOrNull(draftRecipientName?.middleName),
          lastName: filledOrNull(draftRecipientName?.lastName),
          secondLastName: filledOrNull(draftRecipientName?.secondLastName),
          displayName: filledOrNull(draftRecipientName?.displayName),
          organizationName: filledOrNull(draftRecipientName?.organizationName),
        },
        address: address ?? null,
        phoneNumber: filledOrNull(recipientDraft?.phoneNumber),
        smsEnabled: null,
        reasonForSending: null,
      },
    },
    status: {
      displayType: TransferStatusDisplayType.DRAFT,
      displayContent: {
        title: gettext('home.status.draft', 'Draft'),
        // Not translated: the server's own status texts of a draft are English too.
        summaryText: 'Continue your transfer',
      },
    },
    delivery: {
      name: filledOrNull(draftDestination?.name),
      destinationType: destinationType
        ? (getDestinationDisplayByDestinationType(destinationType) ?? null)
        : null,
      receiverBankAccount: null,
    },
    possibleAmendments: [],
    amendmentStatus: {
      displayType: TransferAmendmentStatusDisplayType.NONE,
      displayContent: { title: null, summaryTemplate: null },
    },
  };
}
