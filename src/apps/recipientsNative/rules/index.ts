export * from './recipientStepRules';
export {
  selectContactAccessPrivileges,
  selectContactPermissionGranted,
  selectContactPermissionState,
  selectedContactSelector,
  selectHasSeenContactPermission,
  useContactPermissionState,
} from './contactSelectors';
export {
  getDestinationName,
  getDestinationType,
  hasRecipientAccount,
  requiresRecipientAccountDetails,
} from './recipientAccountDetails';
