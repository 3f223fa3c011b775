// What the Tools tab shares with the More tab; the manifest is in index.ts.
export { useAccountMenu } from './presentation/account/useAccountMenu';
export { useMenuTabProfile } from './presentation/account/useMenuTabProfile';
export { MenuTabTitle } from './presentation/widgets/MenuTabTitle';
export { MenuTabLoadFailure } from './presentation/widgets/MenuTabLoadFailure';
