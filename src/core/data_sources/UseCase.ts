import type { Failure } from '@/core/apirepo/Failure';
import type { Either } from '@/core/common/Either';

/** A callable use case: given its parameter, a failure or its result. */
export type UseCase<Result, Params> = (params: Params) => Promise<Either<Failure, Result>>;
