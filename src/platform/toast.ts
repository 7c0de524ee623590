import { Toast } from '@capacitor/toast';

export interface ToastRequest {
  text: string;
  duration: 'short' | 'long';
  position: 'top' | 'center' | 'bottom';
}

export interface ToastService {
  show(request: ToastRequest): Promise<void>;
}

export function capacitorToast(): ToastService {
  return { show: (request) => Toast.show(request) };
}

/** What the browser toast needs of the screen framework: its own toast component. */
export interface FrameworkToastHost {
  toast: {
    create(params: {
      text: string;
      position: 'top' | 'center' | 'bottom';
      closeTimeout: number;
      destroyOnClose: boolean;
    }): { open(): unknown };
  };
}

/**
 * Capacitor's web toast draws nothing without extra elements, so the browser uses the
 * framework's toast, with the native durations (short 2 s, long 3.5 s).
 */
export function browserToast(getHost: () => FrameworkToastHost | undefined): ToastService {
  return {
    show: async ({ text, duration, position }) => {
      const host = getHost();
      if (!host) return;
      host.toast
        .create({
          text,
          position,
          closeTimeout: duration === 'long' ? 3500 : 2000,
          destroyOnClose: true,
        })
        .open();
    },
  };
}
