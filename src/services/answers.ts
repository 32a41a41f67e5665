/** The token is no longer valid. */
export const LOGGED_OUT = 401;

/** Any other failure: a time-out, no connection, an HTTP error, an unreadable answer. */
export const FAILED = 501;

export interface FailureMarker {
  status: typeof LOGGED_OUT | typeof FAILED;
}

/** The service's own refusal, which comes with HTTP 200. */
export interface ErrorAnswer {
  message: string;
}

/** What a request resolves with. Requests never reject. */
export type Answer<Expected> = Expected | FailureMarker | ErrorAnswer;

/** A field of whatever JSON value the service sent. */
export function fieldOf(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null ? Reflect.get(answer, name) : undefined;
}

export const statusOf = (answer: unknown) => fieldOf(answer, 'status');

export function isFailureMarker(answer: unknown): answer is FailureMarker {
  return statusOf(answer) === LOGGED_OUT || statusOf(answer) === FAILED;
}

export function isErrorAnswer(answer: unknown): answer is ErrorAnswer {
  return fieldOf(answer, 'message') != null;
}

/** For endpoints whose good answer has a `status` of its own, such as a job. */
export function isFailure(answer: unknown): answer is FailureMarker | ErrorAnswer {
  return isFailureMarker(answer) || isErrorAnswer(answer);
}

/** For endpoints whose good answer has neither a `status` nor a `message`. */
export function hasStatusOrMessage(answer: unknown): answer is FailureMarker | ErrorAnswer {
  return statusOf(answer) !== undefined || isErrorAnswer(answer);
}
