export type { AuthData } from './AuthData';
export {
  addAuthUpdateHandler,
  type AuthUpdateHandler,
  removeAuthUpdateHandler,
  updateAuth,
} from './authUpdateBus';
export {
  CORRELATION_ID_CACHE_DURATION,
  CORRELATION_ID_PATTERN,
  MAX_BACKGROUND_TIME,
  MAX_CORRELATION_ID_LENGTH,
} from './oauthConstants';
