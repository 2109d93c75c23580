export { VerbalContactScreen } from './VerbalContactScreen';
