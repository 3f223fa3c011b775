// What other features may use of the awards; the manifest is in index.ts.
export { AwardCardWidget } from './presentation/widgets/AwardCardPageView';
