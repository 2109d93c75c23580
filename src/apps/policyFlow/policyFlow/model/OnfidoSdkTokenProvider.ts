import { ApiError } from '@api/client';
import { TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { type OnfidoSdkTokenRecord } from './onfidoGantrixCalls';

/** Makes an SDK token for the applicant of the two names. */
export type OnfidoSdkTokenMaker = (
  firstName: string,
  lastName: string,
) => Promise<OnfidoSdkTokenRecord>;

/** How long a token is used for after it was made. */
export const ONFIDO_SDK_TOKEN_VALIDITY_MS = 60 * 1000;

/** The failure's code: its own, or the key of the service's refusal. */
function codeOf(error: unknown): unknown {
  if (error instanceof ApiError) return error.details.key || undefined;
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The Onfido SDK token of one policy flow: made once and reused for a minute, so that the steps
 * of a flow share it, and made again after that. A failed attempt is reported and gives no token;
 * the next request tries again. The token is a credential: it is never logged or reported.
 */
export class OnfidoSdkTokenProvider {
  private token: string | null = null;
  private expiresAt = 0;

  constructor(
    private readonly tokenMaker: OnfidoSdkTokenMaker,
    private readonly firstName: string,
    private readonly lastName: string,
  ) {}

  /** The current token, or null when none could be made. */
  getToken = async (): Promise<string | null> => {
    if (this.token === null || Date.now() > this.expiresAt) {
      try {
        const { sdkToken } = await this.tokenMaker(this.firstName, this.lastName);
        this.token = sdkToken;
      } catch (error) {
        this.token = null;
        // The maker's own failure (an API error, a network failure): its name and message
        // carry no token, since there is none.
        trackers.notify(
          error instanceof Error
            ? error
            : { name: 'OnfidoSdkTokenError', message: messageOf(error) },
          {
            metaData: {
              feature: TrackersFeature.POLICY_FLOW,
              onfidoCode: codeOf(error),
              onfidoMessage: messageOf(error),
            },
          },
        );
      }
      // Counted from the answer's arrival.
      this.expiresAt = Date.now() + ONFIDO_SDK_TOKEN_VALIDITY_MS;
    }
    return this.token;
  };
}
