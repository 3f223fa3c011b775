/**
 * A backend text set apart in its own direction (first strong isolate), so that right-to-left
 * marks or overrides inside it cannot reorder the text around it.
 */
export const isolated = (text: string): string => `\u2068${text}\u2069`;
