// What other features may use of the account's protection; the manifest is in index.ts.
export {
  SecureAccountLayout,
  type SecureAccountLayoutProps,
} from './presentation/widgets/SecureAccountLayout';
export type { SecurityPicture } from './presentation/widgets/SecurityAnimation';
