export { NotAllowed } from './NotAllowed';
export { NotFound } from './NotFound';
export { NotSomething, type NotSomethingProps } from './NotSomething';
