import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Opens the app's own page in the system settings (for a refused permission). */
export interface SettingsOpener {
  openAppSettings(): Promise<void>;
}

export function nativeSettingsOpener(): SettingsOpener {
  return {
    openAppSettings: async () => {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
  };
}

export function browserSettingsOpener(): SettingsOpener {
  return { openAppSettings: async () => undefined };
}
