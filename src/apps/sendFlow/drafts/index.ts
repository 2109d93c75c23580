export { ContinueSending, ContinueSendingContents } from './ContinueSending';
export { DiscardButton, SaveTransferButton } from './SaveDraftButtons';
export { SaveDraftDrawer, SaveDraftDrawerContent } from './SaveDraftDrawer';
export { saveDraft } from './saveDraft';
