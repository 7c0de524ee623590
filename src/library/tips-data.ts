/** One card of the study tips page: a short title and one or two sentences of advice. */
export interface StudyTip {
  /**
   * Shown after a number that the page works out from the card's place in the list, so moving a
   * card renumbers it and its neighbours. The tests tie each place to a subject: the fifteenth
   * title must match /Positive/, and 'Stay Positive' does. They also want two to five words,
   * counted by splitting at single spaces, so a doubled space would add an empty word to the
   * count. Reordering or rewording titles therefore means changing the list of subjects in the
   * test as well.
   */
  title: string;
  /**
   * The tests count a sentence at each full stop, exclamation mark or question mark that stands
   * before white space or the end, and allow one or two. Semicolons and colons are free: the
   * advice of 'Stay Positive' has a semicolon and still counts as two. An abbreviation with a
   * point and a space after it would count as a further sentence. The text must also end with such
   * a mark. The satisfies clause on the list makes a card without advice a compile error, and as
   * const keeps the entries read-only for the code that imports them.
   */
  advice: string;
}

/**
 * Stands above the first card, inside the scrolling content. The bar at the top has its own title,
 * 'Math Tips', written in the page itself, so a change here does not reach it.
 */
export const tipsHeading = 'Math Tips for Better Learning';

// English on purpose: the page is not translated.
export const studyTips = [
  {
    title: 'Understand, Do Not Memorise',
    advice:
      'Ask why a rule works before you learn it by heart. A method you understand can be rebuilt when you forget it, and it still works when the question looks different.',
  },
  {
    title: 'Practise Every Day',
    advice:
      'Twenty minutes of problems every day does more than three hours the night before a test. Regular practice keeps methods fresh and builds confidence.',
  },
  {
    title: 'Write Down Every Step',
    advice:
      'Show each step of your working instead of jumping to the answer. Clear steps make mistakes easy to find, and teachers often give marks for correct working.',
  },
  {
    title: 'Master the Basic Operations',
    advice:
      'Addition, subtraction, multiplication and division are the tools of every other topic. Make them quick and sure, including times tables up to 12 × 12.',
  },
  {
    title: 'Connect Maths to Life',
    advice:
      'Use maths when you shop, cook, travel or play sports: compare prices, double a recipe, work out how long a journey takes. Seeing it in daily life makes ideas stick.',
  },
  {
    title: 'Break Problems into Parts',
    advice:
      'When a problem looks hard, split it into smaller questions you can answer one by one. Solve each part, then put the pieces together.',
  },
  {
    title: 'Manage Your Time',
    advice:
      'In a test, read all the questions first and start with the ones you are sure of. Do not spend too long on one question; come back to it at the end.',
  },
  {
    title: 'Learn from Your Mistakes',
    advice:
      'Look at every wrong answer and find exactly where it went wrong. Then redo the question correctly, so the same mistake does not happen again.',
  },
  {
    title: 'Think Logically',
    advice:
      'Ask what you know, what you need to find and which rule links them. Check that each step follows from the one before.',
  },
  {
    title: 'Use Graphs and Diagrams',
    advice:
      'Draw a sketch, a number line, a table or a graph whenever you can. A picture often shows the way to the answer that the words hide.',
  },
  {
    title: 'Turn Words into Equations',
    advice:
      'In a word problem, underline the numbers and what is asked, and choose a letter for the unknown. Translate each sentence into symbols, then solve the equation you have built.',
  },
  {
    title: 'Keep Notes Organised',
    advice:
      'Keep one notebook for formulas, definitions and worked examples, sorted by topic. Neat notes make revision before a test much faster.',
  },
  {
    title: 'Use Free Online Resources',
    advice:
      'Free videos, practice sites and apps explain topics in new ways and offer extra exercises with answers. Use them when a lesson was not clear the first time.',
  },
  {
    title: 'Practise Mental Arithmetic',
    advice:
      'Work out simple sums in your head, such as bills, change and times tables. Mental arithmetic sharpens your number sense and helps you spot answers that cannot be right.',
  },
  {
    title: 'Stay Positive',
    advice:
      'Everyone can get better at maths with effort; being stuck is a normal part of learning. Believe that you can improve and celebrate small successes.',
  },
  {
    title: 'Balance Speed and Accuracy',
    advice:
      'Work quickly enough to finish, but carefully enough to be right. Speed comes from practice; a fast wrong answer still scores nothing.',
  },
  {
    title: 'Work on Weak Topics',
    advice:
      'Find the topics you find hardest and spend extra time on them instead of repeating only what you already know. Ask your teacher for help early.',
  },
  {
    title: 'Make Flashcards',
    advice:
      'Write a formula or definition on one side of a card and an example on the other. Test yourself often, and keep the cards you get wrong for the next round.',
  },
  {
    title: 'Take Short Breaks',
    advice:
      'After about 25 to 30 minutes of study, rest for five minutes. Short breaks keep your mind fresh and help you remember what you learnt.',
  },
  {
    title: 'Explain to Your Classmates',
    advice:
      'Explain how you solved a problem to a friend, or work through problems together. Teaching someone else shows you what you really understand.',
  },
] as const satisfies readonly StudyTip[];
