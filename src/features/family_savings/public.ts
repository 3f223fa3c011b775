// What other features may use of the family savings; the manifest is in index.ts.
export {
  FamilySavingsPageViewWidget,
  type FamilySavingsPageViewWidgetProps,
} from './presentation/widgets/FamilySavingsPageViewWidget';
