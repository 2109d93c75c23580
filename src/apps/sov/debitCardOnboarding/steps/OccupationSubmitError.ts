import { instanceOfError } from '@libs/caughtErrors';

/**
 * The occupation was not taken: refused by the server (with its refusal codes) or not sent at
 * all (with the failure's name). The message never holds the occupation or the server's words,
 * since both may say something of the customer.
 */
export class OccupationSubmitError extends Error {
  private constructor(message: string) {
    super(message);
    this.name = 'OccupationSubmitError';
  }

  static refused(codes: readonly string[]): OccupationSubmitError {
    return new OccupationSubmitError(`The occupation was refused: ${codes.join(', ')}`);
  }

  /** The server answered without the step's outcome. */
  static unanswered(): OccupationSubmitError {
    return new OccupationSubmitError('The occupation got no answer');
  }

  static failed(failure: unknown): OccupationSubmitError {
    const name = instanceOfError(failure) ? failure.name : typeof failure;
    return new OccupationSubmitError(`The occupation step could not be completed: ${name}`);
  }
}
