// @vitest-environment node
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { EventListingBloc, EventListingInitialState } from './EventListingBloc';

describe('EventListingBloc', () => {
  it('stays in its initial state over the repository it is given, and takes no event', () => {
    const repo = {};
    const bloc = new EventListingBloc(new MasterBloc(), repo);
    expect(bloc.state).toBeInstanceOf(EventListingInitialState);
    expect(bloc.repo).toBe(repo);
    // The bloc registers no handler itself, so even a plain object is refused. The arrow function
    // lets the matcher catch an error thrown synchronously by add.
    expect(() => bloc.add({})).toThrow(/no handler/);
  });
});
