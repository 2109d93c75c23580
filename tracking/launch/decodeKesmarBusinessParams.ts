import { decodeBase64UrlText } from './decodeBase64UrlText';
import { KesmarBusinessParamsBase } from './KesmarBusinessParamsBase';
import { KesmarBusinessParamsV0 } from './KesmarBusinessParamsV0';

const SUPPORTED_VERSION = 0;

function readVersion0(encoded: string): KesmarBusinessParamsV0 {
  const parsed: unknown = JSON.parse(decodeBase64UrlText(encoded));
  const base = KesmarBusinessParamsBase.deserialize(parsed);
  if (base === undefined) throw new Error('Failed to decode KesmarBusinessParamsBase');
  if (base.version !== SUPPORTED_VERSION) {
    throw new Error(`KesmarBusinessParamsBase - Unsupported version: ${String(base.version)}`);
  }
  const params = KesmarBusinessParamsV0.deserialize(parsed);
  // A version-0 parameter without its link token leads nowhere: it counts as unreadable.
  if (params === undefined || typeof params.linkToken !== 'string') {
    throw new Error(`Failed to deserialize KesmarBusinessParamsV0: ${JSON.stringify(parsed)}`);
  }
  return params;
}

/**
 * Reads the business-link parameter of a marketing deep link. Every way it can be unreadable
 * (not Base64, not JSON, an unknown version) ends in one error naming the cause; the caller goes
 * on without the parameter.
 */
export function decodeKesmarBusinessParams(encoded: string): KesmarBusinessParamsV0 {
  try {
    return readVersion0(encoded);
  } catch (error) {
    throw new Error(`Failed to decodeKesmarBusinessParam: ${String(error)}`, { cause: error });
  }
}
