export {
  offeredStartChoices,
  START_CHOICES,
  type StartChoice,
  startScreenTitle,
} from './startChoices';
export { StartScreen, type StartScreenProps, type StartSubmission } from './StartScreen';
