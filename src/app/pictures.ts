// Addresses of the app's pictures, relative to the app root. The files under public/images
// are made by `npm run pictures` (scripts/pictures.mjs).

// Shared pictures: the back arrow of every page, the coin, the quiz and answer-pad marks.
export const backImage = 'images/shared/back.svg';
export const coinImage = 'images/shared/coin.webp';
export const nextLevelImage = 'images/shared/next-level.webp';
export const singleDeleteImage = 'images/shared/single-delete.webp';
export const reviewCorrectImage = 'images/shared/tick.webp';
export const reviewWrongImage = 'images/shared/cross.webp';
export const correctResultImage = 'images/shared/correct-result.webp';
export const wrongResultImage = 'images/shared/wrong-result.webp';
export const correctBoardImage = 'images/shared/correct-board.webp';
export const wrongBoardImage = 'images/shared/wrong-board.webp';
export const videoImage = 'images/shared/video.webp';
export const closeImage = 'images/shared/close.webp';

// Practice popups of the root component (assets time, cancel, ok, clock, pop, pop2,
// popup-icon, popup-coin).
export const timeImage = 'images/practice/time.webp';
export const cancelImage = 'images/practice/cancel.webp';
export const okImage = 'images/practice/ok.webp';
export const clockImage = 'images/practice/clock.webp';
export const popImage = 'images/practice/pop.webp';
export const pop2Image = 'images/practice/pop2.webp';
export const popupIconImage = 'images/practice/popup-icon.webp';
export const popupCoinImage = 'images/practice/popup-coin.webp';

// Home dashboard: navbar, menu tiles, the name popup and the section headings.
export const rewardBoxImage = 'images/home/reward-box.webp';
export const translateImage = 'images/home/language.webp';
export const shareImage = 'images/home/share.webp';
export const formulaTileImage = 'images/home/tile-formula.webp';
export const tableTileImage = 'images/home/tile-table.webp';
export const symbolsTileImage = 'images/home/tile-symbols.webp';
export const tipsTileImage = 'images/home/tile-tips.webp';
export const calculatorTileImage = 'images/home/tile-calculator.webp';
export const historyTileImage = 'images/home/tile-history.webp';
export const measurementTileImage = 'images/home/tile-measurement.webp';
export const graphTypesTileImage = 'images/home/tile-graphs.webp';
export const mathAiTileImage = 'images/home/tile-ai.webp';
export const unitConverterTileImage = 'images/home/tile-converter.webp';
export const riddleTileImage = 'images/home/tile-riddles.webp';
export const quizTileImage = 'images/home/tile-quiz.webp';
export const tricksTileImage = 'images/home/tile-tricks.webp';
export const namePopupImage = 'images/home/name.webp';
export const calendarImage = 'images/home/daily-rewards.webp';
export const todayTaskImage = 'images/home/today-task.webp';

// Daily reward calendar: day n shows a pile of n coins (index 0 is day 1); the claimed
// tick and the popup's heading picture.
export const rewardDayImages: readonly string[] = [1, 2, 3, 4, 5, 6, 7].map(
  (day) => `images/home/day-${day}.webp`,
);
export const tickImage = reviewCorrectImage;
export const giftImage = 'images/home/daily-reward-heading.webp';

// Video reward: the countdown clock, the five steps under the bar (0 to 4 of 4 videos)
// and the reward popup's picture.
export const videoClockImage = 'images/home/video-clock.webp';
export const videoStepImages: readonly string[] = [0, 1, 2, 3, 4].map(
  (step) => `images/home/video-step-${step}.webp`,
);
export const videoRewardPopupImage = 'images/home/video-reward.webp';

// Formula class picker: one badge per school class, 1 to 12.
export const classPicture = (cls: number): string => `images/classes/level${cls}.webp`;

// Quiz level list: the round backdrop of level button n, 1 to 10.
export const quizLevelPicture = (level: number): string => `images/quiz/level-${level}.webp`;

// Result page: the table rows, the tiles (Next shows nextLevelImage) and the review
// popup's three boxes, which show the same marks as the table.
export const resultCorrectImage = reviewCorrectImage;
export const resultWrongImage = reviewWrongImage;
export const resultSkippedImage = 'images/quiz/skipped.webp';
export const resultTimeImage = 'images/quiz/time.webp';
export const reviewAnswerTileImage = 'images/quiz/review-answer.webp';
export const playAgainTileImage = 'images/quiz/play-again.webp';
export const downloadCertificateTileImage = 'images/quiz/download-certificate.webp';
export const reviewBoxCorrectImage = resultCorrectImage;
export const reviewBoxWrongImage = resultWrongImage;
export const reviewBoxSkippedImage = resultSkippedImage;

// Certificate: the landscape background behind the certificate's texts.
export const certificateBackgroundImage = 'images/quiz/certificate-background.webp';

// Riddle page: key, hint, skip, keypad, buttons (skip for 2 keys, a video for 1 key),
// feedback marks and popup backgrounds.
export const riddleKeyImage = 'images/riddles/ui/key.webp';
export const riddleHintImage = 'images/riddles/ui/hint.webp';
export const riddleSkipImage = 'images/riddles/ui/skip.webp';
export const riddleDigitPicture = (digit: number): string =>
  `images/riddles/ui/digit-${digit}.webp`;
export const riddleClearImage = 'images/riddles/ui/clear.webp';
export const riddleEnterImage = 'images/riddles/ui/enter.webp';
export const riddleSkipButtonImage = 'images/riddles/ui/skip-button.webp';
export const riddleVideoButtonImage = 'images/riddles/ui/video-button.webp';
export const riddlePopupBackgroundImage = 'images/riddles/ui/popup-background.webp';
export const riddleWinBackgroundImage = 'images/riddles/ui/win-background.webp';
export const riddleRightImage = reviewCorrectImage;
export const riddleWrongImage = reviewWrongImage;
export const riddleVideoImage = videoImage;
export const riddleCloseImage = closeImage;

// Unit converter: a tile per unit group (by its picture name) and the Clear and Copy
// buttons (Share uses shareImage).
export const unitGroupPicture = (name: string): string => `images/units/${name}.webp`;
export const clearImage = 'images/units/clear.webp';
export const copyImage = 'images/units/copy.webp';

// AI question page: the banner behind its heading.
export const aiQuestionBannerImage = 'images/ai/question-banner.webp';
