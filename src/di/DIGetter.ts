/*
 * Puts the generic tab list repository together from services found in the locator, behind an
 * interface that lets another builder stand in.
 */
import { NetworkInfoToken } from '@/core/http/NetworkInfo';
import { RemoteFetchGenericTabListDataSourceToken } from '@/features/generic_tabs/data/datasources/RemoteFetchGenericTabListDataSource';
import { GenricTabRepoImpl } from '@/features/generic_tabs/data/repositories/GenricTabRepoImpl';
import type { GenericTabListRepo } from '@/features/generic_tabs/domain/repositories/GenericTabListRepo';
import { sl } from './ServiceLocator';

/** Builds each repository with the connectivity check and its data source. */
export interface DIGetter {
  genericTabListRepo(): GenericTabListRepo;
}

export class ProdDIGetter implements DIGetter {
  genericTabListRepo(): GenericTabListRepo {
    // Both lookups run at call time and throw for an unregistered token, so registration comes
    // first. Each call builds a new repository.
    return new GenricTabRepoImpl(sl.get(NetworkInfoToken), sl.get(RemoteFetchGenericTabListDataSourceToken));
  }
}
