// What other features may use of the resource hub; the manifest is in index.ts.
export {
  ResourceHubPageViewWidget,
  type ResourceHubPageViewWidgetProps,
} from './presentation/widgets/ResourceHubPageViewWidget';
