export { VerbalContact, VerbalContactComponent } from './VerbalContact';
export { VerbalContactScreen } from './VerbalContactScreen';
