import { type Either, ErrorHandler, type Failure, left, right } from '#/app/failure';

/**
 * The attendance service raises instead of returning a result: the shared load path gets the
 * error as a failure. An HTTP error is carried as the cause of the raised one, so the failure is
 * read from its status like every other call's; a reply of another shape is the default failure.
 */
export async function caught<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
    return left(ErrorHandler.handle(cause));
  }
}
