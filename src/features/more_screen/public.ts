// What the Tools tab shares with the More tab; the manifest is in index.ts.
export { openAboveBar } from './presentation/navigation/openAboveBar';
export { useAccountMenu, VERIFY_PROMPT_DELAY_MS } from './presentation/account/useAccountMenu';
export { useProfileSetupListener } from './presentation/account/useProfileSetupListener';
export { AccountHeader } from './presentation/widgets/AccountHeader';
export { MenuTabTitle } from './presentation/widgets/MenuTabTitle';
export { guestProfile, isGuestUser } from './presentation/account/guestProfile';
