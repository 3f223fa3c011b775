// What other features may use of the surveys and polls; the manifest is in index.ts.
export {
  PollsSurveysPageViewWidget,
  type PollsSurveysPageViewWidgetProps,
} from './presentation/widgets/PollsSurveysPageViewWidget';
