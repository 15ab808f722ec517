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
