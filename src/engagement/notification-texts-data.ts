/** Fixed texts and schedule constants of the reminders and the permission sheet. */

export const dailyRewardTitle = '🎁 Daily Math Reward!';
export const dailyRewardMessage = 'New formulas & puzzles await you! Claim your reward now.';

export const inactivityMessageTitle = '📣 We Have Something New!';
export const inactivityMessages = [
  "🔢 Hey! We’ve added new formulas just for you! Don't miss out!",
  "🧠 Can you solve today's Math Riddle? Open the app now!",
  '🎯 Boost your math skills with new tips! Come back today!',
  '🚀 Miss learning? We have fresh formulas waiting for you!',
  '💡 A secret challenge is waiting! Open now to accept it!',
  '🎉 Surprise reward! Open the app to claim it now!',
] as const;
/** Days after the previous launch, one per inactivity message. */
export const inactivityDelays = [5, 10, 15, 21, 30, 42] as const;

export const featureMessageTitle = '🚀 New Math Features Unlocked!';
export const featureMessages = [
  '📊 Master complex equations with new step-by-step guides!',
  '🤯 Challenge yourself with our new Math Puzzle of the Week!',
  '💡 Did you know? Learn secret math tricks to speed up calculations!',
  '📚 Expand your math knowledge with new daily tips!',
] as const;

/** Pending notifications with ids starting so belong to the tips and to other modules. */
export const pinnedNotificationPrefix = '999';

export type ReminderFlag = 'dailyReward' | 'inactivity' | 'feature';

export interface ReminderEntry {
  id: number;
  /** Local calendar days after the kind's base time. */
  days: number;
  title: string;
  body: string;
}

export interface ReminderKind {
  flag: ReminderFlag;
  /** The first planning run, or the one before the current run. */
  base: 'firstLaunch' | 'previousLaunch';
  hour: number;
  /** The minute is drawn from this window, both ends included. */
  minutes: readonly [number, number];
  entries: readonly ReminderEntry[];
}

export const reminderKinds: readonly ReminderKind[] = [
  {
    flag: 'dailyReward',
    base: 'firstLaunch',
    hour: 9,
    minutes: [10, 45],
    entries: Array.from({ length: 10 }, (_, i) => ({
      id: i + 1,
      days: i + 1,
      title: dailyRewardTitle,
      body: dailyRewardMessage,
    })),
  },
  {
    flag: 'inactivity',
    base: 'previousLaunch',
    hour: 14,
    minutes: [15, 50],
    entries: inactivityDelays.map((days, i) => ({
      id: 100 + i,
      days,
      title: inactivityMessageTitle,
      body: inactivityMessages[i],
    })),
  },
  {
    flag: 'feature',
    base: 'firstLaunch',
    hour: 20,
    minutes: [30, 45],
    entries: featureMessages.map((body, i) => ({
      id: 201 + i,
      days: 14 * (i + 1),
      title: featureMessageTitle,
      body,
    })),
  },
];

/** Start counts at which the permission sheet is offered. */
export const permissionMilestones: readonly number[] = [
  1,
  ...Array.from({ length: 10 }, (_, i) => 3 * (i + 1)),
  ...Array.from({ length: 14 }, (_, i) => 35 + 5 * i),
];

/** After a milestone start, the sheet waits this long before the next tap opens it. */
export const PERMISSION_ARMING_MS = 40_000;

export const permissionSheetTitle = 'Notification Permission';
export const enableButtonText = 'Enable';
export const enabledToast = 'Notifications enabled successfully';
export const notEnabledToast = 'Notifications were not enabled.';

export const benefitsHeading = '📢 Unlock Exclusive Benefits with Notifications!';
export const benefitsOpening =
  'Stay informed about the latest updates, new mathematical formulas, learning tips, reminders, important changes, new features and announcements.';
export const benefitBoxes = [
  {
    heading: '🎁 Rewards & Benefits:',
    items: [
      '🎯 Daily learning challenges & quizzes',
      '🏆 Earn reward points for active engagement',
      '💡 Get exclusive tips & tricks for faster learning',
      '⏰ Timely reminders for important updates',
    ],
  },
  {
    heading: "✨ Features You'll Love:",
    items: [
      '📚 Instant access to new content',
      '🔔 Important announcements & offers',
      '🚀 Faster app improvements with user feedback',
      '📆 Stay ahead with personalized notifications',
    ],
  },
] as const;
export const benefitsClosing =
  'With notifications enabled, you never miss learning opportunities, rewards and app updates that enhance your skills and knowledge.';
