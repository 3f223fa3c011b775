/*
 * Takes a like toggle as an event, sends it through the repository and answers with a success or
 * failure state. Neither state carries the new like value, so the sender has to remember what it
 * asked for.
 */
import type { MasterBloc } from '@/core/bloc/MasterBloc';
import { sl } from '@/di/ServiceLocator';
import { ContentBloc } from '@/features/common_content/public';
import type { UpdateResourceRequest } from '../../data/models/UpdateResourceRequest';
import {
  type UpdateResourceRepo,
  UpdateResourceRepoToken,
} from '../../domain/repositories/UpdateResourceRepo';

/**
 * The event and state classes are mostly empty and would look alike to the type checker; listeners
 * tell them apart with `instanceof`, so each outcome needs a class of its own.
 */
export abstract class UpdateResourceDetailEvent {}
/** Likes or unlikes one resource. */
export class UpdateResourceDetail extends UpdateResourceDetailEvent {
  constructor(readonly request: UpdateResourceRequest) {
    super();
  }
}

export abstract class UpdateResourceDetailState {}
export class UpdateResourceDetailInitialLoadingState extends UpdateResourceDetailState {}
export class UpdateResourceDetailSuccessState extends UpdateResourceDetailState {}
/** The toggle failed; the page's `MasterBloc` has shown why. */
export class UpdateResourceDetailFailureState extends UpdateResourceDetailState {}

/** The like toggle of a resource's page: one request per tap, no loader of its own. */
export class UpdateResourceDetailBloc extends ContentBloc<
  UpdateResourceDetailEvent,
  UpdateResourceDetailState
> {
  constructor(
    masterBloc: MasterBloc,
    private readonly repo: UpdateResourceRepo = sl.get(UpdateResourceRepoToken),
  ) {
    super(masterBloc, new UpdateResourceDetailInitialLoadingState());
    this.on(UpdateResourceDetail, async ({ request }, emit) => {
      const result = await this.repo.updateResource(request);
      if (result.isLeft) {
        // Reported before the failure state is emitted, so the message has been handed to the
        // master bloc by the time listeners hear of the failure.
        this.report(result.value);
        emit(new UpdateResourceDetailFailureState());
        // Without this return a failed toggle would go on to emit success as well.
        return;
      }
      this.logger.d(`response ${result.value.message ?? ''}`);
      emit(new UpdateResourceDetailSuccessState());
    });
  }
}
