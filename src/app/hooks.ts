/**
 * Calls from earlier modules into later ones (ads, notifications, quiz, answer pad, daily
 * task, back key). Each hook does nothing until its owner installs it at start-up.
 */
import type Framework7 from 'framework7';

export interface AppHooks {
  prepareAds(app?: Framework7): void;
  prepareNotifications(): void;
  localNotificationInit(options: {
    dailyReward: boolean;
    inactivity: boolean;
    feature: boolean;
    todayTips: boolean;
    backgroundColor: string;
  }): void;
  letsGo(): void;
  leaveTryIt(): void;
  clearInputField(): void;
  checkTryItAnswer(): void;
  appendPadKey(key: string): void;
  deletePadChar(): void;
  openTryIt(source: 1 | 2): void;
  /** A new drill question on the trick (category, index): sets mathQuestion and mathAnswer. */
  generateDrillQuestion(category: string, trickIndex: number): void;
  saveTodayTaskResult(coins: number): void;
  scheduleCustomNotification(id: number, title: string, body: string, at: Date): void;
  noAppOpenShowUntilResume(): void;
}

const noop = () => undefined;

export const hooks: AppHooks = {
  prepareAds: noop,
  prepareNotifications: noop,
  localNotificationInit: noop,
  letsGo: noop,
  leaveTryIt: noop,
  clearInputField: noop,
  checkTryItAnswer: noop,
  appendPadKey: noop,
  deletePadChar: noop,
  openTryIt: noop,
  generateDrillQuestion: noop,
  saveTodayTaskResult: noop,
  scheduleCustomNotification: noop,
  noAppOpenShowUntilResume: noop,
};

export function installHooks(partial: Partial<AppHooks>): void {
  Object.assign(hooks, partial);
}
