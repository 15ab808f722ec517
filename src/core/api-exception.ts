/** The one error the API raises: the envelope's code, 42900 for HTTP 429, -1 for transport failures. */
export class ApiException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException(${this.code}): ${this.message}`;
  }
}

/**
 * A write that may have been carried out, whose answer never arrived. It is never sent again blindly: the
 * caller reads back what the write changes before telling the user what happened.
 */
export class AnswerLostException extends ApiException {
  readonly answerLost = true;
}

export function isAnswerLost(err: unknown): err is AnswerLostException {
  return err instanceof AnswerLostException;
}

/** Codes with which the backend says nobody is signed in. */
const SIGNED_OUT_CODES: ReadonlySet<number> = new Set([40100, 40101, 40107]);

/** A refusal that answers "nobody is signed in": for an account's list, an answer that it is empty. */
export function isSignedOutRefusal(err: unknown): boolean {
  return err instanceof ApiException && SIGNED_OUT_CODES.has(err.code);
}
