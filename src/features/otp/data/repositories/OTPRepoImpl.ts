/*
 * Runs the data source's calls inside baseApiMethod and returns either a parsed model or a
 * Failure. Both public methods go through read() and differ only in the call and the parser they
 * hand it. When an error answer arrives without an envelope, read() looks in its body for the
 * backend's own message.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, GENERIC_ERROR } from '@/core/apirepo/Failure';
import { left } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { NoEnvelopeError } from '@/core/http/RestCall';
import { ApiResponse } from '@/core/models/ApiResponse';
import type { OTPRepo } from '../../domain/repositories/OTPRepo';
import type { OTPDataSource } from '../datasources/OTPDataSource';
import { GenerateOTPResponse, type VerifyOTPRequest, VerifyOTPResponse } from '../models/otpModels';

/** A client error other than an ended session: the backend refused what was sent. */
const isRefusalStatus = (status: number | undefined) =>
  status !== undefined && status >= 400 && status < 500 && status !== 401;

/**
 * Gives undefined for a body that is not text, is not JSON or does not fit ApiResponse, so a
 * parsing error never replaces the error being handled.
 */
function envelopeOf(body: unknown): ApiResponse | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    return ApiResponse.fromJson(JSON.parse(body));
  } catch {
    return undefined;
  }
}

export class OTPRepoImpl extends BaseApiRepo implements OTPRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: OTPDataSource,
  ) {
    super(networkInfo);
  }

  private read<T>(call: () => Promise<ApiResponse>, parse: (data: unknown) => T): Promise<ApiResult<T>> {
    return this.baseApiMethod(async () => {
      try {
        return envelopeResult(await call(), parse);
      } catch (error) {
        // A refusal (a wrong or expired code) still says why in the body of its error answer; an
        // ended session or a failing server only repeats its reason phrase there.
        if (!(error instanceof NoEnvelopeError)) throw error;
        const answer = error.causeError.response;
        const refusal = isRefusalStatus(answer?.status) ? envelopeOf(answer?.data) : undefined;
        // A missing or empty message leaves nothing to show, so the original error goes on to
        // baseApiMethod. A 400 whose body carries a message becomes a refusal with that text,
        // while a 401 or a 500 has no refusal here and is rethrown.
        if (!refusal?.message) throw error;
        return left(
          new Failure(
            refusal.message,
            refusal.statusCode ?? GENERIC_ERROR,
            error.unauthorisedSession,
            'refusal',
          ),
        );
      }
    });
  }

  generateOTP(mobileNumber: string): Promise<ApiResult<GenerateOTPResponse>> {
    return this.read(() => this.dataSource.generateOTP(mobileNumber), GenerateOTPResponse.fromJson);
  }

  verifyOTP(request: VerifyOTPRequest): Promise<ApiResult<VerifyOTPResponse>> {
    return this.read(() => this.dataSource.verifyOTP(request), VerifyOTPResponse.fromJson);
  }
}
