import { BaseApiRepo } from '@/core/apirepo/BaseApiRepo';
import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { EventListRepo } from '../../domain/repositories/EventListRepo';

/** Registered for the listing's bloc; it has no operations of its own. */
export class EventListRepoImpl extends BaseApiRepo implements EventListRepo {
  constructor(networkInfo: NetworkInfo) {
    super(networkInfo);
  }
}
