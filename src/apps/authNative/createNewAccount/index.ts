export { DesiredAccountSegment } from './DesiredAccountSegment';
export {
  InitiateCreateNewAccount,
  InitiateCreateNewAccountScreen,
} from './InitiateCreateNewAccountScreen';
export { useLogoutAndStartRegister } from './useLogoutAndStartRegister';
