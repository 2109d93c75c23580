/** The poller's own failure messages; callers recognise a time-out by comparing messages. */
export const PollerErrorType = {
  TIMEOUT: 'Poller timeout',
  ALREADY_STARTED: 'Poller already started',
} as const;

export type PollerErrorType = (typeof PollerErrorType)[keyof typeof PollerErrorType];

export class PollerError extends Error {
  override name = 'PollerError';

  constructor(message: PollerErrorType) {
    super(message);
  }
}
