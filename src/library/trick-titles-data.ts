/** The trick library: categories in their own order, each with its tricks in order. */
export const trickCategoryKeys = [
  'Addition',
  'Subtraction',
  'Multiplication',
  'Division',
  'Squaring',
  'Cube',
  'Exponentiation',
  'Percentage',
] as const;

export type TrickCategory = (typeof trickCategoryKeys)[number];

export interface TrickTitleRecord {
  title: string;
  /** Position in the list plus 1; the base name of the content file. */
  fn: number;
}

export type TrickTitles = Record<TrickCategory, TrickTitleRecord[]>;

// Texts exactly as stored: "Addition for  consecutive numbers" has two blanks and the last
// Division title ends with an ellipsis and a blank.
const titleTexts: Readonly<Record<TrickCategory, readonly string[]>> = {
  Addition: [
    'Line Addition trick for 1 digit',
    'Fast Mental Addition trick',
    'Simple addition methods',
    'Line Addition trick for 3 digit',
    'Addition for  consecutive numbers',
    'Counting Up trick',
    'The Doubles trick',
    'The Add 10 trick',
  ],
  Subtraction: [
    'Fast Mental subtraction',
    'Simple subtraction method',
    'Easy subtraction trick',
    'Time saving technique for subtraction',
    'Easy subtraction for 9 with 11-19',
  ],
  Multiplication: [
    'Simple Two Digit Multiplication Tricks',
    'Multiply by 11',
    'Magic of 9',
    'Below base method',
    'Above base method',
    'Above and below the base with the same difference',
    'Above and below the base with the different differences',
    'Simple vedic multiplication',
    'Multiply by 10, 20,30.....',
  ],
  Division: [
    'Division trick for 5,25 and 125',
    'Easy division tricks',
    'Simple division tricks',
    'Division Shortcuts Tricks by 10, 100, 1000 … ',
  ],
  Squaring: [
    'Simple two-digit squaring tricks',
    'Simple three-digit squaring tricks',
    'Squaring of two digit number',
    'Above Base Method of Calculating Squares',
    'Squares of Numbers ending with 5',
    'Squaring 90s',
    'Square numbers between 10 and 19',
    'Squaring trick for 10, 20,30.....',
    'Below Base Method of Calculating Squares',
    'Square the number above 80-99',
    'Square the number above 101-130',
  ],
  Cube: [
    'Cube of a Number End with Zero',
    'Cube of a number just near to above ten places',
    'Cube of a number just near to below ten places',
    'Cube of two-digit number',
    'Cube of any number',
  ],
  Exponentiation: [
    'Multiplication exponentiation',
    'Division exponentiation',
    'Power of power exponentiation',
    'Power of product exponentiation',
    'Power of fraction exponentiation',
  ],
  Percentage: [
    'General Percentage',
    'Net change of a number',
    'Net percent change in area of circle or square',
    'X percent lesser than Y',
    'X percent greater than Y',
  ],
};

/** A new record at every call: callers may change what they get. */
export function trickTitles(): TrickTitles {
  const record = {} as TrickTitles;
  for (const key of trickCategoryKeys) {
    record[key] = titleTexts[key].map((title, i) => ({ title, fn: i + 1 }));
  }
  return record;
}

export function isTrickCategory(key: unknown): key is TrickCategory {
  return (trickCategoryKeys as readonly unknown[]).includes(key);
}

/** The category grid's own order: three to a row. */
export const trickGridOrder: readonly TrickCategory[] = [
  'Addition',
  'Subtraction',
  'Multiplication',
  'Division',
  'Exponentiation',
  'Percentage',
  'Cube',
  'Squaring',
];

/** The tile picture of each category (the Division asset is named "divition"). */
export const trickCategoryPictures: Readonly<Record<TrickCategory, string>> = {
  Addition: 'images/tricks/addition.webp',
  Subtraction: 'images/tricks/subtraction.webp',
  Multiplication: 'images/tricks/multiplication.webp',
  Division: 'images/tricks/divition.webp',
  Squaring: 'images/tricks/squaring.webp',
  Cube: 'images/tricks/cube.webp',
  Exponentiation: 'images/tricks/exponentiation.webp',
  Percentage: 'images/tricks/percentage.webp',
};

export const tryItPicture = 'images/tricks/tryit.webp';
