import { type ApiResult } from '@/core/apirepo/BaseApiRepo';
import { Failure, NO_CONNECTION } from '@/core/apirepo/Failure';
import { left } from '@/core/common/Either';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import { finderApiMethod } from './finderApiMethod';

/**
 * Runs a call of a school's pages as the finder's calls run. A call that got no HTTP answer at all
 * (its failed envelope carries no status) while the device is offline is told as a lost
 * connection, so that the page can say so.
 */
export async function schoolPageApiMethod<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const result = await finderApiMethod(call);
  if (result.isLeft && result.value.statusCode === undefined && !(await networkInfo.check()))
    return left(new Failure('', NO_CONNECTION));
  return result;
}
