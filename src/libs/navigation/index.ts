export { Link, type LinkComponentProps, type LinkProps } from './Link';
