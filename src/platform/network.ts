/*
 * Puts the Capacitor Network plugin behind a one-method interface, so each call asks the plugin
 * afresh and hands back two fields, with nothing cached or subscribed.
 */
import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export interface ConnectionService {
  getStatus(): Promise<ConnectionStatus>;
}

export function capacitorConnection(): ConnectionService {
  return {
    getStatus: async () => {
      const status = await Network.getStatus();
      return { connected: status.connected, connectionType: status.connectionType };
    },
  };
}
