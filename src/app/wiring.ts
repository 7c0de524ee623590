import { installAdHooks } from '../engagement/ads';
import { installNotificationHooks } from '../engagement/notifications';
import { installPracticeHooks } from '../practice/practice-hooks';
import { installQuizHooks } from '../practice/quiz-hooks';

/**
 * Installs the hooks through which the shell reaches later modules (ads, notifications,
 * quiz, answer pad, daily task). Start-up calls this before it prepares the ads.
 */
export function installModuleHooks(): void {
  // Each module adds its own installer call here.
  installAdHooks();
  installNotificationHooks();
  installPracticeHooks();
  installQuizHooks();
}
