// Most tests draw into jsdom; those of plain logic run in Node alone (`@vitest-environment node`),
// without the document's set-up, which would cost them most of their time.
if (typeof document !== 'undefined') await import('./domSetup');

// A module, for the await above.
export {};
