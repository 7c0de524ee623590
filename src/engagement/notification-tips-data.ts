/** The study tips sent one an evening as notifications; told apart by their message. */

export interface TipRecord {
  /**
   * The literal type lets the compiler reject any other category, and the test beside this list
   * checks the same value at run time.
   */
  category: 'tips';
  title: string;
  message: string;
}

/**
 * Fills in the shared category so that an entry below consists of its two texts, title first and
 * message second. Both are plain strings, so the compiler does not notice when they are swapped;
 * the length limits in the test do, because a message of 54 or more characters cannot pass as a
 * title of at most 26. Each call returns a new object, so two entries with the same texts are
 * equal in content but not identical, and comparing them with === gives false.
 */
const tip = (title: string, message: string): TipRecord => ({ category: 'tips', title, message });

/**
 * The list holds 41 records but 39 different messages. The notebook tip under "Learn From
 * Mistakes" and the tip under "Show Your Working" each appear twice word for word, so code that
 * identifies a tip by its message sees each pair as one tip. A title is no key either: six of
 * them, such as "Check Your Answers" and "Math Around You", head two different messages. New
 * entries must keep titles to two to five words and 26 characters, and messages to 54 to 95
 * characters. The readonly type stops callers from adding, removing or reordering entries at
 * compile time; the fields of a record are not readonly.
 */
export const notificationTips: readonly TipRecord[] = [
  tip(
    'Practise Every Day',
    'Solve a few problems every day; short daily practice beats one long weekly session.',
  ),
  tip(
    'Learn Formulas Smartly',
    'Understand where a formula comes from, and you will rarely forget how to use it.',
  ),
  tip(
    'Check Your Answers',
    'Put your answer back into the original equation to see whether it really works.',
  ),
  tip(
    'Draw a Diagram',
    'For geometry and word problems, a quick sketch often shows the way to the answer.',
  ),
  tip(
    'Know Your Tables',
    'Knowing the multiplication tables up to 20 makes mental math much faster.',
  ),
  tip(
    'Learn From Mistakes',
    'Keep a notebook of your mistakes and redo those problems a few days later.',
  ),
  tip('Break It Down', 'Split a hard problem into smaller steps and solve them one at a time.'),
  tip(
    'Revise Regularly',
    "Review today's topic again tomorrow and next week; spaced revision makes it stick.",
  ),
  tip(
    'Ask Why',
    'When a rule works, ask why it works; understanding lasts longer than memorising.',
  ),
  tip(
    'Math Around You',
    'Work out discounts while shopping; percentages become easy when they mean real money.',
  ),
  tip(
    'Teach Someone Else',
    'Explain a topic to a friend; teaching it is one of the best ways to learn it.',
  ),
  tip(
    'Show Your Working',
    'Write every step of your working; it helps you spot errors and earns method marks.',
  ),
  tip(
    'Take Short Breaks',
    'After 25 minutes of focused study, rest for five minutes to keep your mind fresh.',
  ),
  tip(
    'Mental Math Shortcut',
    'Split awkward products into easy parts; Example: 25 × 16 = 25 × 4 × 4 = 400.',
  ),
  tip(
    'Smart Exam Strategy',
    'In a test, answer the questions you find easiest first, then return to the hard ones.',
  ),
  tip(
    'Units Matter',
    'Always write units with your answers and convert them before you calculate.',
  ),
  tip(
    'Practise Every Day',
    'Set a fixed time each day for math practice so that it becomes an easy habit.',
  ),
  tip(
    'Read Graphs Carefully',
    'Before reading a graph, check its axes, units and scale so you do not misread it.',
  ),
  tip(
    'Use Past Papers',
    'Practise with old exam papers under a timer to get used to the real pace.',
  ),
  tip(
    'Learn the Vocabulary',
    'Learn the words of math, such as factor, multiple and quotient, as carefully as formulas.',
  ),
  tip(
    'Check Division Quickly',
    'Check a division by multiplying back; Example: 84 ÷ 7 = 12 since 12 × 7 = 84.',
  ),
  tip(
    'Learn Formulas Smartly',
    'Write each new formula on a card with one worked example and review the cards weekly.',
  ),
  tip(
    'Work Neatly',
    'Keep your columns and equals signs lined up; neat work prevents careless slips.',
  ),
  tip(
    'Round and Estimate',
    'Round numbers to estimate quickly, then compare the estimate with your exact answer.',
  ),
  tip(
    'Learn From Mistakes',
    'Keep a notebook of your mistakes and redo those problems a few days later.',
  ),
  tip(
    'Sleep Before Exams',
    "A good night's sleep before a test helps you remember more than late-night cramming.",
  ),
  tip(
    'Check Your Answers',
    'Estimate the answer before you calculate so that a wrong result stands out at once.',
  ),
  tip(
    'Try Another Method',
    'If one method gets stuck, try another: a table, a diagram or working backwards.',
  ),
  tip(
    'Spot the Pattern',
    'Look for patterns in numbers; many problems become simple once you see the rule.',
  ),
  tip(
    'Fractions Made Easy',
    'To add fractions, first rewrite them with a common denominator, then add the tops.',
  ),
  tip(
    'Revise Regularly',
    'Before you start a new chapter, spend five minutes revising the one before it.',
  ),
  tip(
    'Set Small Goals',
    'Set one small goal for each study session, such as mastering a single type of problem.',
  ),
  tip(
    'Puzzles Train Reasoning',
    'Puzzles and riddles train your reasoning just as well as textbook exercises do.',
  ),
  tip(
    'Math Around You',
    'Use recipes to practise fractions: halve or double the amounts in your head.',
  ),
  tip('Percent Shortcut', 'To find 10% of a number, move the decimal point one place to the left.'),
  tip(
    'Show Your Working',
    'Write every step of your working; it helps you spot errors and earns method marks.',
  ),
  tip(
    'Square Numbers',
    'Learn the squares up to 25 × 25; they turn up in areas, Pythagoras and algebra.',
  ),
  tip(
    'Read Word Problems',
    'In a word problem, write down what is given and what is asked before you start.',
  ),
  tip(
    'Smart Exam Strategy',
    'Read every question twice and underline what it asks before you start solving.',
  ),
  tip(
    'Check Signs Twice',
    'Most algebra slips are sign errors, so check every minus sign as you expand brackets.',
  ),
  tip(
    'Quiet Study Space',
    'Study in a quiet place with your phone on silent so your focus stays on the math.',
  ),
];
