/*
 * Tells Capacitor the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.CALVORA_APP_ID ?? 'app.calvora.math',
  appName: 'Calvora',
  webDir: 'dist',
};

export default config;
