// What other features may use of the security settings; the manifest is in index.ts.
export { DeleteAccountReasonModel } from './data/models/DeleteAccountReasonModel';
export {
  DeleteAccountReasonListWidget,
  type DeleteAccountReasonListWidgetProps,
} from './presentation/widgets/DeleteAccountReasonListWidget';
