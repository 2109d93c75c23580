import type Koa from 'koa';

/** One service error as the REST services answer it: a list of these is the error body. */
export interface SandboxServiceError {
  error_key: string;
  severity: 'ERROR' | 'WARNING' | 'INFO';
  keypaths: string[];
  message: string;
}

/** Answers `status` with a one-element list of service errors, as every REST service does. */
export function answerServiceError(
  ctx: Koa.Context,
  status: number,
  errorKey: string,
  message: string,
  keypaths: string[] = [],
): void {
  ctx.status = status;
  ctx.body = [{ error_key: errorKey, severity: 'ERROR', keypaths, message }];
}

/** A request a service refuses, with the status and service error it answers it with. */
export class ServiceRefusal extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
    message: string,
    readonly keypaths: string[],
  ) {
    super(message);
  }
}
