import { ErrorCode } from '@libs/platform/pushProvisioning';

/** The codes of the feature's failures: the native package's own. */
export const IAPErrorCode = ErrorCode;

export type IAPErrorCode = ErrorCode;

/** A failure of adding the card to the phone's wallet, with the code that steers what follows. */
export class IAPError extends Error {
  /**
   * @param code one of `IAPErrorCode`, or a code of the native part's own, which counts as any
   *   other failure
   */
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'IAPError';
  }

  /**
   * Any failure as an `IAPError`: one already is kept; one carrying a code keeps its code and
   * message; anything else is an "externalError" with its message, if it has one.
   */
  static fromExternalError(error: unknown): IAPError {
    if (error instanceof IAPError) return error;
    const { code, message } =
      typeof error === 'object' && error !== null
        ? (error as { code?: unknown; message?: unknown })
        : {};
    const text = typeof message === 'string' && message !== '' ? message : undefined;
    const knownCode = typeof code === 'string' && code !== '' ? code : IAPErrorCode.externalError;
    return new IAPError(knownCode, text);
  }
}
