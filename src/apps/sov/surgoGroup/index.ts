export { Header, type HeaderProps, headerTestIds } from './Header';
export { QuestionMarkIcon } from './QuestionMarkIcon';
export { SurgoLogo } from './SurgoLogo';
