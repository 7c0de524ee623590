/** The text shared with the store link: 13 lines, most ending in two blanks. */
export const shareTextLines = [
  '📚 Master Math with Ease! 🧮  ',
  '',
  'Boost your math skills! 🚀  ',
  '✅ Math formulas (1st to 12th standard)  ',
  '✅ Math tables & symbols  ',
  '✅ Unit converter & calculator  ',
  '✅ Fun math riddles & quizzes  ',
  '✅ Math tricks & tips  ',
  '✅ Learn measurement & graph types  ',
  '✅ Daily rewards & tasks  ',
  '✅ History of math & Math mentors  ',
  '',
  'Download now and make math easy! 📲🔢',
] as const;
