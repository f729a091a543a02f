import { isAxiosError } from 'axios';

import { showDialogCustom } from '#/app/dialogs';
import { type Either, Failure, left, right } from '#/app/failure';
import { isJsonObject, peekMessage } from '#/app/records';

/**
 * A change request not filed. `serverMessage` is the server's "MESSAGE" (empty when it gave
 * none) when the server answered with its own JSON; undefined when no such answer came (no
 * connection, a time-out, a portal page or an empty body).
 */
export class ChangeRequestFailure extends Failure {
  constructor(readonly serverMessage: string | undefined) {
    super(serverMessage ?? 'Pastikan kamu memiliki akses internet', -1);
  }
}

export function changeRequestFailureOf(error: unknown): ChangeRequestFailure {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isJsonObject(body)) return new ChangeRequestFailure(undefined);
  return new ChangeRequestFailure(peekMessage(body) ?? '');
}

/** Runs a change request; any error becomes a `ChangeRequestFailure`. */
export async function changeRequest<T>(
  call: () => Promise<T>,
): Promise<Either<ChangeRequestFailure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(changeRequestFailureOf(error));
  }
}

/** The dialog of a change request not filed, by whether the server answered. */
export function showChangeRequestFailure(failure: Failure): void {
  const message = failure instanceof ChangeRequestFailure ? failure.serverMessage : undefined;
  if (message !== undefined) showDialogCustom(message, 'Gagal Melakukan Pengajuan');
  else showDialogCustom('Pastikan kamu memiliki akses internet', 'Terjadi Kesalahan');
}
