import { Share } from '@capacitor/share';

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

export interface ShareService {
  canShare(): Promise<boolean>;
  share(request: ShareRequest): Promise<{ activityType?: string }>;
}

/** Capacitor's Share uses the Web Share API in browsers that have it. */
export function capacitorShare(): ShareService {
  return {
    canShare: async () => (await Share.canShare()).value,
    share: async (request) => {
      const result = await Share.share(request);
      return { activityType: result.activityType };
    },
  };
}
