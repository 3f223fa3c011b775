/*
 * Connects the rating's data source to the result type the rest of the feature works with. A call
 * runs inside `baseApiMethod` of the base class, and `envelopeResult` reads the response with the
 * model's parser.
 */
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { NationalIdentityRepo } from '../../domain/repository/NationalIdentityRepo';
import type { NationalIdentityDataSource } from '../data_source/NationalIdentityDataSource';
import { NationalIdentityResponseModel } from '../models/NationalIdentityResponseModel';

export class NationalIdentityRepoImpl extends BaseApiRepo implements NationalIdentityRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: NationalIdentityDataSource,
  ) {
    super(networkInfo);
  }

  getNationalId(
    schoolNumber: string,
    academicYear: string,
  ): Promise<ApiResult<NationalIdentityResponseModel>> {
    // The request is awaited inside the callback, so a rejection arises within `baseApiMethod` and
    // not outside it. `fromJson` can be passed without its class because it declares `this: void`.
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.getNationalId(schoolNumber, academicYear),
        NationalIdentityResponseModel.fromJson,
      ),
    );
  }
}
