export { ClickSendMoneyEvent } from './homeEvents';
export { HomeRecorder } from './HomeRecorder';
export {
  deinitHomeRecording,
  HOME_APP_NAME,
  HomeReporter,
  initHomeRecording,
} from './initHomeRecording';
