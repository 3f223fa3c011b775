// What the Tools tab shares with the More tab; the manifest is in index.ts.
export { useAccountMenu } from './presentation/account/useAccountMenu';
export { useProfileSetupListener } from './presentation/account/useProfileSetupListener';
export { guestProfile } from './presentation/account/guestProfile';
export { MenuTabTitle } from './presentation/widgets/MenuTabTitle';
