import { installHooks } from '../app/hooks';

/**
 * The requirement popup's Let's Go, which lives in the root component. The quiz code loads
 * with the level list, before the popup can open, so start-up does not carry it.
 */
export function installQuizHooks(): void {
  installHooks({
    letsGo: () => {
      void import('./quiz-session').then((session) => session.letsGo());
    },
  });
}
