import type { SqlJsStatic } from 'sql.js';

/**
 * SQLite compiled to WebAssembly, loaded on first use: neither the library nor its wasm file is part of
 * the start-up bundle.
 */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}
