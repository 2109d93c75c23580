export { Link, type LinkComponentProps, type LinkProps } from './Link';
export { Route } from './Route';
