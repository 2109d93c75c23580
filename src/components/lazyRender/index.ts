export { LazyRender, type LazyRenderProps } from './LazyRender';
