// What other features may use of profile sharing.
export { ShareProfileTypeEnum } from './domain/ShareProfileTypeEnum';
