export {
  ContactAccessPrivileges,
  type ContactPermissionResponse,
} from './ContactPermissionResponse';
export {
  contactPermissionActions,
  contactPermissionSlice,
  getInitialState,
  type ConfirmContactEntryMethodPayload,
  type ContactPermissionState,
  type InitializeContactPermissionPayload,
} from './contactPermissionSlice';
