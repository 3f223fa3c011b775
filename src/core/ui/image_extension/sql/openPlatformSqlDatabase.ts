import { Capacitor } from '@capacitor/core';
import type { SqlDatabase } from './SqlDatabase';

/** The platform's SQLite: the plugin on a device, WebAssembly in a browser; either loads on first use. */
export async function openPlatformSqlDatabase(fileName: string): Promise<SqlDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { NativeSqlDatabase } = await import('./NativeSqlDatabase');
    return NativeSqlDatabase.open(fileName);
  }
  const { WebSqlDatabase } = await import('./WebSqlDatabase');
  return WebSqlDatabase.open(fileName);
}
