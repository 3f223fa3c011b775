import { Network } from '@capacitor/network';
import { Token } from '@/di/ServiceLocator';

export interface NetworkInfo {
  check(): Promise<boolean>;
}

/** Connected means the platform reports Wi-Fi or mobile data; no request is made. */
export class NetworkInfoImpl implements NetworkInfo {
  async check(): Promise<boolean> {
    const { connectionType } = await Network.getStatus();
    return connectionType === 'wifi' || connectionType === 'cellular';
  }
}

export const NetworkInfoToken = new Token<NetworkInfo>('NetworkInfo');
