export {
  ContinueSending,
  ContinueSendingContents,
  type ContinueSendingContentsProps,
  type ContinueSendingProps,
} from './ContinueSending';
export { ContinueSendingViewIdentifier } from './draftViewIdentifiers';
export { DraftType } from './DraftType';
export { DiscardButton, type SaveDraftButtonProps, SaveTransferButton } from './SaveDraftButtons';
export {
  SaveDraftDrawer,
  SaveDraftDrawerContent,
  type SaveDraftDrawerContentProps,
  type SaveDraftDrawerProps,
} from './SaveDraftDrawer';
export { discardDraft, saveDraft } from './saveDraft';
