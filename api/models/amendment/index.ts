export { AmendmentType, RecipientAmendmentType } from './AmendmentType';
export { normalizeTransferAmendmentType, TransferAmendmentType } from './TransferAmendmentType';
