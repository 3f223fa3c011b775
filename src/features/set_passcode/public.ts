// What other features may use of the passcode registration; the manifest is in index.ts.
export {
  FetchSetPassCodeFailureState,
  FetchSetPassCodeState,
  SetPassCodeBloc,
  SetPasscodeEvent,
} from './presentation/bloc/SetPassCodeBloc';
export { SetPasscodeRequest } from './data/SetPasscodeRequest';
export { PasscodeStepLayout, type PasscodeStepLayoutProps } from './presentation/pages/PasscodeStepLayout';
