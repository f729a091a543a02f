import { APIFailure, left, right, type Either, type Failure } from '#/app/failure';

/**
 * The attendance service raises instead of returning a result: the shared load path gets the
 * error as a failure, which these holders keep to themselves (nothing is shown).
 */
export async function caught<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(new APIFailure(error instanceof Error ? error.message : String(error), -7));
  }
}
