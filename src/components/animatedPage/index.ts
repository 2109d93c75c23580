export { AnimatedPage, type AnimatedPageProps } from './AnimatedPage';
