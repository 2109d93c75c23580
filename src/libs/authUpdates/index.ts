export type { AuthData } from './AuthData';
export {
  addAuthUpdateHandler,
  type AuthUpdateHandler,
  removeAuthUpdateHandler,
  updateAuth,
} from './authUpdateBus';
