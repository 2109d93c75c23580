/*
 * Serves `expoCrypto` unchanged as the crypto adapter on the web.
 */
import { expoCrypto } from './expoCrypto';

export default expoCrypto;
