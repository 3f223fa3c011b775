/*
 * Fetches a child's records through the data source and turns each answer into a typed result.
 * Each method hands baseApiMethod a function that awaits one envelope and reads it with a parser,
 * so errors of the fetch and of the parsing both arise inside that function. envelopeResult reads
 * the usual answers, and acceptingRefusal is used where certain refusals only mean that there is
 * nothing to show. Nothing is remembered between calls.
 */
import { right } from '@/core/common/Either';
import { type ApiResult, BaseApiRepo, envelopeResult } from '@/core/apirepo/BaseApiRepo';
import { Success } from '@/core/apirepo/Failure';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { ApiResponse } from '@/core/models/ApiResponse';
import type { MyChildrenRepo } from '../../domain/repository/MyChildrenRepo';
import type { RemoteFetchMyChildrenDataSource } from '../data_source/RemoteFetchMyChildrenDataSource';
import type { AddChildManuallyRequest } from '../models/AddChildManuallyRequest';
import { ChildAcademicReportBySubjectModel } from '../models/ChildAcademicReportBySubjectModel';
import { ChildAssessmentResponseModel } from '../models/ChildAssessmentResponseModel';
import { ChildAttendanceByPeriodResponseModel } from '../models/ChildAttendanceByPeriodResponseModel';
import { ChildAttendanceResponseModel } from '../models/ChildAttendanceResponseModel';
import { ChildAwardsResponseModel } from '../models/ChildAwardsResponseModel';
import {
  ChildAvatarResponse,
  ChildDeterminationCategoryResponse,
  ChildInterestCategory,
} from '../models/ChildCatalogues';
import { ChildDetailResponseModel } from '../models/ChildDetailResponseModel';
import { ManuallyAddedChildModel } from '../models/ManuallyAddedChildModel';

/** A list answer: absent or empty data is an empty list, else each element one model. */
const listOf =
  <T>(read: (json: unknown) => T) =>
  (data: unknown): T[] => {
    if (data === undefined || data === null) return [];
    // An object or a text in place of the list must not pass for an empty list, which would look
    // like a child without records.
    if (!Array.isArray(data)) throw new TypeError('The answer’s data is not a list');
    // map also passes the index and the whole list, so a reader given an optional second parameter
    // would receive the index in it.
    return data.map(read);
  };

/** A refusal that the backend sends where there is simply nothing to show: it reads as a success. */
function acceptingRefusal<T>(
  envelope: ApiResponse,
  parse: (data: unknown) => T,
  isAccepted: (envelope: ApiResponse) => boolean,
): ApiResult<T> {
  // Only an explicit false counts as a refusal. The refusal's data goes through the same parser as
  // a good answer's, so parse has to cope with data that is missing; listOf turns it into an empty
  // list.
  if (envelope.status === false && isAccepted(envelope))
    return right(new Success(parse(envelope.data), envelope.message));
  return envelopeResult(envelope, parse);
}

// The backend's words for "no attendance in that period": the records it then sends are samples of
// its own, not the child's, so the answer reads as no records at all.
const MOCK_ATTENDANCE = 'No data Found,therefore sending mock data';
/**
 * Kept in lower case because it is searched for in a lowered message; with a capital letter it
 * would never match.
 */
const NO_REPORT = 'no academic report found';
const AWARDS_REFUSED = 403;

/**
 * Code and words must both fit exactly: 'No data found' with code 400 stays a failure.
 */
const isMockAttendance = ({ statusCode, message }: ApiResponse) =>
  statusCode === 400 && message === MOCK_ATTENDANCE;
/**
 * Looser than the attendance check: the words may stand anywhere and in capitals, but the code
 * must be 400. A missing message counts as empty text and does not match.
 */
const isNoReport = ({ statusCode, message }: ApiResponse) =>
  statusCode === 400 && (message ?? '').toLowerCase().includes(NO_REPORT);
/**
 * The message plays no part, so a refusal with 403 and the words 'Sign in' is accepted too.
 */
const isAwardsRefusal = ({ statusCode }: ApiResponse) => statusCode === AWARDS_REFUSED;

export class MyChildrenRepoImpl extends BaseApiRepo implements MyChildrenRepo {
  constructor(
    networkInfo: NetworkInfo,
    private readonly dataSource: RemoteFetchMyChildrenDataSource,
  ) {
    super(networkInfo);
  }

  getChildDetail(childId: number): Promise<ApiResult<ChildDetailResponseModel>> {
    // The parser is passed on its own, here and in the methods below, so a static method that
    // relied on this would not find its class.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchChildDetail(childId), ChildDetailResponseModel.fromJson),
    );
  }

  getChildAvatar(): Promise<ApiResult<ChildAvatarResponse>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchAvatarData(), ChildAvatarResponse.fromJson),
    );
  }

  fetchChildInterestList(): Promise<ApiResult<ChildInterestCategory>> {
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.fetchChildInterestList(), ChildInterestCategory.fromJson),
    );
  }

  fetchChildDeterminationList(): Promise<ApiResult<ChildDeterminationCategoryResponse>> {
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.fetchChildDeterminationList(),
        ChildDeterminationCategoryResponse.fromJson,
      ),
    );
  }

  postChildAttendance(childId: number): Promise<ApiResult<ChildAttendanceResponseModel>> {
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.fetchChildAttendance(childId),
        ChildAttendanceResponseModel.fromJson,
      ),
    );
  }

  postChildAttendanceByPeriod(childId: number): Promise<ApiResult<ChildAttendanceByPeriodResponseModel[]>> {
    return this.baseApiMethod(async () => {
      const envelope = await this.dataSource.fetchChildAttendanceByPeriod(childId);
      // Handled here and not by acceptingRefusal, which would parse the sample records sent with
      // the refusal as if they were the child's. The data is dropped and only the message is kept.
      if (envelope.status === false && isMockAttendance(envelope))
        return right(new Success<ChildAttendanceByPeriodResponseModel[]>([], envelope.message));
      return envelopeResult(envelope, listOf(ChildAttendanceByPeriodResponseModel.fromJson));
    });
  }

  getChildAssessment(childId: string): Promise<ApiResult<ChildAssessmentResponseModel[]>> {
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.fetchChildAssessment(childId),
        listOf(ChildAssessmentResponseModel.fromJson),
      ),
    );
  }

  getChildReportCardBySubject(
    childId: string,
    schoolYear?: string,
  ): Promise<ApiResult<ChildAcademicReportBySubjectModel>> {
    // An omitted schoolYear goes on to the data source as undefined.
    return this.baseApiMethod(async () =>
      acceptingRefusal(
        await this.dataSource.fetchChildReportCardBySubject(childId, schoolYear),
        ChildAcademicReportBySubjectModel.fromJson,
        isNoReport,
      ),
    );
  }

  getChildAwards(childId: string): Promise<ApiResult<ChildAwardsResponseModel[]>> {
    // An accepted refusal without data comes out as an empty list, which callers cannot tell from
    // a child without awards except by the message.
    return this.baseApiMethod(async () =>
      acceptingRefusal(
        await this.dataSource.fetchChildAwards(childId),
        listOf(ChildAwardsResponseModel.fromJson),
        isAwardsRefusal,
      ),
    );
  }

  addChildManually(request: AddChildManuallyRequest): Promise<ApiResult<ApiResponse>> {
    return this.baseApiMethod(async () => {
      // Held in a variable so that the parser can give back the whole envelope instead of its
      // data. envelopeResult still decides whether the answer is a failure.
      const envelope = await this.dataSource.addChildManually(request);
      return envelopeResult(envelope, () => envelope);
    });
  }

  postUpdateManuallyAddedChild(child: ManuallyAddedChildModel): Promise<ApiResult<string>> {
    // The parser ignores the answer's data, so a success says only that the update was accepted.
    return this.baseApiMethod(async () =>
      envelopeResult(await this.dataSource.updateManuallyAddedChild(child), () => ''),
    );
  }

  getManuallyAddedChild(childId: number): Promise<ApiResult<ManuallyAddedChildModel>> {
    return this.baseApiMethod(async () =>
      envelopeResult(
        await this.dataSource.fetchManuallyAddedChild(childId),
        ManuallyAddedChildModel.fromJson,
      ),
    );
  }
}
