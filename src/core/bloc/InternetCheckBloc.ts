/*
 * Answers connectivity checks as states: each check event awaits the network info once and emits
 * connected or not connected. Until the first check resolves, the initial state stands.
 */
import { type NetworkInfo, NetworkInfoToken } from '@/core/http/NetworkInfo';
import { sl } from '@/di/ServiceLocator';
import { BaseBloc } from './BaseBloc';
import type { MasterBloc } from './MasterBloc';

export abstract class InternetEvent {}
export class CheckInternetEvent extends InternetEvent {}

export abstract class InternetCheckState {}
export class InternetCheckInitialState extends InternetCheckState {}
export class InternetIsConnectedState extends InternetCheckState {}
export class InternetIsNotConnectedState extends InternetCheckState {}

export class InternetCheckBloc extends BaseBloc<InternetEvent, InternetCheckState> {
  /**
   * The default is looked up at construction, so a network info must be registered by then unless
   * one is passed.
   */
  constructor(
    masterBloc: MasterBloc,
    private readonly networkInfo: NetworkInfo = sl.get(NetworkInfoToken),
  ) {
    super(masterBloc, new InternetCheckInitialState());
    this.on(CheckInternetEvent, async (_event, emit) => {
      emit(
        (await this.networkInfo.check()) ? new InternetIsConnectedState() : new InternetIsNotConnectedState(),
      );
    });
  }
}
