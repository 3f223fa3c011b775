// What other features may use of a child's management; the manifest is in index.ts.
export {
  type ShowProfileStatusBottomSheet,
  useProfileStatusBottomSheet,
} from './presentation/widget/profileStatusBottomSheet';
export { reloadChildrenOfTabs } from './presentation/widget/reloadChildrenOfTabs';
