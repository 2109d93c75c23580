export { default } from './libraryNetInfo';
