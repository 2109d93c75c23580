export { ConfirmLeave, ConfirmLeaveBase } from './ConfirmLeave';
export {
  type LeavePrompt,
  type MenuContinuation,
  MenuClickInterceptor,
} from './MenuClickInterceptor';
export { CONFIRM_LEAVE_MODAL, promptConfirm } from './promptConfirm';
