export { CvvInputWithIcon, type CvvInputWithIconProps } from './CvvInputWithIcon';
