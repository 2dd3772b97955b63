// What every request road gives back: its value, or why there is none. Nothing is shown here;
// the holders and screens decide what the player sees.

/**
 * Why a request gave no value:
 * - status: a success status other than the one the endpoint answers with;
 * - empty: a success status with no body;
 * - refused: a success answer whose body says it did not succeed;
 * - answer: an error status whose body came;
 * - transport: no answer, or an error status without a body;
 * - format: an answer the model does not accept, or any other error;
 * - invalid: nothing was sent, the input is refused.
 */
export type FailureKind = 'status' | 'empty' | 'refused' | 'answer' | 'transport' | 'format' | 'invalid';

export interface Failure {
  readonly ok: false;
  readonly kind: FailureKind;
  readonly status: number | null;
  /** The server's text for it, or the client's own description; "" when neither gave one. */
  readonly text: string;
  /** The raised error's own message ("" when nothing was raised). */
  readonly message: string;
  /** The transport error's code ("ECONNABORTED", "ERR_NETWORK", ...), when there is one. */
  readonly code?: string;
  /** False when an error answer's body is not a JSON object, or its text key holds no text. */
  readonly readable: boolean;
}

export type Result<T> = { readonly ok: true; readonly value: T } | Failure;

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure(kind: FailureKind, fields: Partial<Omit<Failure, 'ok' | 'kind'>> = {}): Failure {
  return { ok: false, kind, status: null, text: '', message: '', readable: true, ...fields };
}
