import './englishTexts';

export { CvvInputWithIcon, type CvvInputWithIconProps } from './CvvInputWithIcon';
