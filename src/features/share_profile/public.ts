// What other features may use of profile sharing.
export { ShareProfileTypeEnum } from './domain/ShareProfileTypeEnum';
export { CommonList } from './data/models/CommonList';
export { CommonListSelectionWidget } from './presentation/widgets/CommonListSelectionWidget';
