export { noLocale } from './noLocale';
export { requestFailureListener } from './requestFailureListener';
export { setupRequestListener } from './setupRequestListener';
