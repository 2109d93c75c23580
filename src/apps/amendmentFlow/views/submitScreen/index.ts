export { SubmitScreen } from './SubmitScreen';
