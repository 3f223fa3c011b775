import type { NetworkInfo } from '@/core/http/NetworkInfo';
import type { GenericContentRepo } from '../../domain/repositories/GenericContentRepo';

/** Holds the connectivity check for the operations the about page may come to need; none yet. */
export class GenericContentRepoImpl implements GenericContentRepo {
  constructor(readonly networkInfo: NetworkInfo) {}
}
