// What other features may use of the one-time codes; the manifest is in index.ts.
export type { OtpPageArgs } from './presentation/OtpPageArgs';
export { openOtpPage } from './presentation/openOtpPage';
