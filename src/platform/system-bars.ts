import { SafeArea, SystemBarsStyle, SystemBarsType } from '@capacitor-community/safe-area';

export interface SystemBarConfig {
  customColorsForSystemBars: boolean;
  statusBarColor: string;
  statusBarContent: 'light' | 'dark';
  navigationBarColor: string;
  navigationBarContent: 'light' | 'dark';
}

export type InsetSide = 'top' | 'left' | 'bottom' | 'right';

/** Safe-area insets and the colours and content style of the system bars. */
export interface SystemBarsService {
  provideInsets(sides: readonly InsetSide[]): void;
  enable(settings: { config: SystemBarConfig }): Promise<void>;
}

/** The insets reach the styles as --safe-area-inset-* custom properties. */
function provideInsetsAsStyles(sides: readonly InsetSide[]): void {
  const style = document.documentElement.style;
  for (const side of sides) {
    style.setProperty(`--safe-area-inset-${side}`, `env(safe-area-inset-${side}, 0px)`);
  }
}

// "dark" content means dark icons on a light bar, which the plugin calls LIGHT.
const styleFor = (content: 'light' | 'dark') =>
  content === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark;

export function capacitorSystemBars(): SystemBarsService {
  return {
    provideInsets: provideInsetsAsStyles,
    enable: async ({ config }) => {
      if (!config.customColorsForSystemBars) return;
      await SafeArea.setSystemBarsStyle({
        style: styleFor(config.statusBarContent),
        type: SystemBarsType.StatusBar,
      });
      await SafeArea.setSystemBarsStyle({
        style: styleFor(config.navigationBarContent),
        type: SystemBarsType.NavigationBar,
      });
    },
  };
}

export function browserSystemBars(): SystemBarsService {
  return { provideInsets: provideInsetsAsStyles, enable: async () => undefined };
}
