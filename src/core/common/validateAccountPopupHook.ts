/**
 * The dashboard's validate-account pop-up, for screens outside the dashboard that need it. The
 * dashboard registers it when its screen starts; until then it is absent and callers do nothing.
 */
export const validateAccountPopupHook: { current?: () => void } = {};
