import type { ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR, Success } from '@/core/apirepo/Failure';
import { left, right } from '@/core/common/Either';
import { NoEnvelopeError } from '@/core/http/RestCall';
import { ApiResponse } from '@/core/models/ApiResponse';
import type { OTPRepo } from '../../domain/repositories/OTPRepo';
import type { OTPDataSource } from '../datasources/OTPDataSource';
import { GenerateOTPResponse, type VerifyOTPRequest, VerifyOTPResponse } from '../models/otpModels';

/**
 * Asks the data source directly, without the connectivity check of the repository frame. A call
 * that got no envelope (an HTTP error, no answer, an unreadable answer) still ends in a failure,
 * so that the screen always hears back; after an unauthorised answer the failure carries its session.
 */
async function envelopeResult<T>(
  call: () => Promise<ApiResponse>,
  parse: (data: unknown) => T,
): Promise<ApiResult<T>> {
  try {
    const response = await call();
    if (response.status !== true) {
      return left(new Failure(response.message, response.statusCode, response.unauthorisedSession));
    }
    return right(new Success(parse(response.data), response.message));
  } catch (error) {
    if (!(error instanceof NoEnvelopeError)) return left(new Failure('', GENERIC_ERROR));
    // A refusal (a wrong or expired code) still says why in the body of its error answer.
    const refusal = envelopeOf(error.causeError.response?.data);
    return left(
      new Failure(refusal?.message ?? '', refusal?.statusCode ?? GENERIC_ERROR, error.unauthorisedSession),
    );
  }
}

function envelopeOf(body: unknown): ApiResponse | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    return ApiResponse.fromJson(JSON.parse(body));
  } catch {
    return undefined;
  }
}

export class OTPRepoImpl implements OTPRepo {
  constructor(private readonly dataSource: OTPDataSource) {}

  generateOTP(mobileNumber: string): Promise<ApiResult<GenerateOTPResponse>> {
    return envelopeResult(() => this.dataSource.generateOTP(mobileNumber), GenerateOTPResponse.fromJson);
  }

  verifyOTP(request: VerifyOTPRequest): Promise<ApiResult<VerifyOTPResponse>> {
    return envelopeResult(() => this.dataSource.verifyOTP(request), VerifyOTPResponse.fromJson);
  }
}
