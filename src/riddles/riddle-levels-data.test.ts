/*
 * Checks the riddle level table in three ways: the form of its records, whether each level can be
 * worked out from its rows, and whether difficulty rises along the table. The levels are parsed
 * once at load into `levels`, which the three groups share and only read, going back to the raw
 * records where parsing would drop part of the text. For solving, pictures become objects with
 * amounts, solve() fixes one worth per object from the rows above the last, and evaluate() applies
 * those worths to the rows, the answer and the hints. Parsing goes by position and accepts
 * malformed text, so the later groups rely on what the form tests assert.
 */
import { describe, expect, it } from 'vitest';
import { riddleLevels } from './riddle-levels-data';
import type { RiddleLevel, RiddleRecord } from './riddle-levels-data';
import { riddlePictureMeanings } from './riddle-picture-meanings';
import { riddlePictureNames } from './riddle-pictures-data';

/**
 * One row split at its "$" signs. There is one operator fewer than pictures, so operators[i]
 * stands between pictures[i] and pictures[i + 1]; a row such as "peacock1$=$?" has one picture and
 * no operators.
 */
interface ParsedRow {
  pictures: string[];
  operators: string[];
  /**
   * Kept as text because the last row holds "?", which Number() would turn into NaN.
   */
  value: string;
}

interface ParsedLevel {
  /**
   * Counted from 1, so the raw records of a level are at riddleLevels[number - 1].
   */
  number: number;
  rows: ParsedRow[];
  answer: string;
  hints: { picture: string; value: string }[];
}

/**
 * A Set for the membership test; the imported list is still used where the order of names and the
 * unused ones matter.
 */
const catalogue = new Set<string>(riddlePictureNames);
/**
 * Records carry no tag, so the kind is told by which key is present. The order of the checks is
 * harmless while each record has exactly one key, which the form test asserts.
 */
const recordText = (r: RiddleRecord): string =>
  'row' in r ? r.row : 'answer' in r ? r.answer : r.hint;

function parseRow(text: string): ParsedRow {
  // "mango1$+$mango1$=$8" gives mango1, +, mango1, =, 8. Dropping the last two tokens leaves the
  // left side, where pictures sit at even positions and operators at odd ones.
  const tokens = text.split('$');
  const left = tokens.slice(0, -2);
  return {
    pictures: left.filter((_, i) => i % 2 === 0),
    operators: left.filter((_, i) => i % 2 === 1),
    value: tokens[tokens.length - 1],
  };
}

function parseLevel(level: RiddleLevel, index: number): ParsedLevel {
  // Positions decide the roles: the last record is the hint, the one before it the answer, and
  // whatever precedes them is a row. A level with fewer than two records would throw here or below
  // while the module loads, before its tests are registered.
  const rows = level.slice(0, -2).map((r) => parseRow(recordText(r)));
  return {
    number: index + 1,
    rows,
    answer: recordText(level[level.length - 2]),
    hints: recordText(level[level.length - 1])
      .split('$')
      .map((item) => {
        // Cutting at "$" first is possible because an item's own separator is "#=#", which holds
        // no "$": "mango1#=#4$watermelon1#=#2" gives two items, then mango1 with 4 and watermelon1
        // with 2.
        const [picture, value] = item.split('#=#');
        return { picture, value };
      }),
  };
}

const levels = riddleLevels.map(parseLevel);
/**
 * The rows of all levels in play order, including each level's last row, so the counts below take
 * in the "?" rows as well.
 */
const allRows = levels.flatMap((l) => l.rows);

/**
 * Counts equal values. Numbers become string keys, as they do in an object literal, so a count for
 * 3 compares equal to an expected { 3: 23 }.
 */
function tally(values: readonly (string | number)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

describe('riddle level table: form', () => {
  it('has 200 levels, each its rows, then one answer, then one hint, and nothing else', () => {
    expect(riddleLevels).toHaveLength(200);
    riddleLevels.forEach((level) => {
      // With the last two places set aside, this is both the number of rows and the index of the
      // answer record.
      const r = level.length - 2;
      expect([3, 4, 5]).toContain(r);
      // Comparing the whole key list rejects extra keys as well as a wrong one, which recordText
      // would otherwise hide by returning the first match.
      level.slice(0, r).forEach((rec) => expect(Object.keys(rec)).toEqual(['row']));
      expect(Object.keys(level[r])).toEqual(['answer']);
      expect(Object.keys(level[r + 1])).toEqual(['hint']);
    });
  });

  it('writes every row as pictures joined by operators, "=" and a value', () => {
    const picture = '[a-z]+[1-4]';
    // One picture plus up to three operator and picture pairs gives rows of one to four pictures.
    // The hyphen comes first in the character class so that it means itself and not a range, and
    // multiplication is the letter x.
    const rowForm = new RegExp(`^${picture}(\\$[-+x/]\\$${picture}){0,3}\\$=\\$(\\d+|\\?)$`);
    levels.forEach((l, i) => {
      const texts = riddleLevels[i].slice(0, -2).map(recordText);
      texts.forEach((t) => expect(t).toMatch(rowForm));
      // The pattern above lets any row end in "?". This line demands it of the last row, and the
      // loop below demands a number of the others, so together they allow exactly one question per
      // level.
      expect(l.rows.at(-1)?.value).toBe('?');
      l.rows.slice(0, -1).forEach((row) => {
        // Rejects leading zeros, which the looser digits in the row pattern would let through; "0"
        // itself is a legal value, as in level 107.
        expect(row.value).toMatch(/^(0|[1-9]\d*)$/);
        expect(Number(row.value)).toBeLessThanOrEqual(150);
      });
    });
  });

  it('keeps answers decimal, at most three digits, and hint items distinct and 0 to 90', () => {
    levels.forEach((l) => {
      expect(l.answer).toMatch(/^(0|[1-9]\d{0,2})$/);
      expect(Number(l.answer)).toBeLessThanOrEqual(900);
      // Takes the raw text again because the parsed hints have lost their separators, and the
      // pattern below has to check these too.
      const items = recordText(riddleLevels[l.number - 1].at(-1)!).split('$');
      // Compares whole items, so this catches exact repeats. One picture listed with two different
      // values is caught later, when each hint is compared with the single worth found from the
      // rows.
      expect(new Set(items).size).toBe(items.length);
      items.forEach((item) => expect(item).toMatch(/^[a-z]+[1-4]#=#(0|[1-9]\d?)$/));
      l.hints.forEach((h) => expect(Number(h.value)).toBeLessThanOrEqual(90));
    });
  });

  it('names only catalogue pictures, and every one of them but "juice3"', () => {
    // Hints count as use too, because a hint may name a picture that its level's rows don't show:
    // level 18 hints boat1 while level 17 hints fishtank2.
    const used = new Set([
      ...allRows.flatMap((r) => r.pictures),
      ...levels.flatMap((l) => l.hints.map((h) => h.picture)),
    ]);
    const outside = [...used].filter((n) => !catalogue.has(n));
    expect(outside).toEqual([]);
    // Pins the exact list of unused names, so the test fails when another picture drops out of use
    // and also when juice3 comes into use.
    expect(riddlePictureNames.filter((n) => !used.has(n))).toEqual(['juice3']);
  });

  // The totals depend on one another, which helps when updating them. 23 levels of 3 rows, 164 of
  // 4 and 13 of 5 make 69 + 656 + 65 = 790 rows. Rows of 2, 3 and 4 pictures need 301 + 882 + 42 =
  // 1225 operators, which is also 814 + 298 + 92 + 21. An edit to a level that changes one table
  // usually changes another.
  it.each([
    ['levels by rows', () => tally(levels.map((l) => l.rows.length)), { 3: 23, 4: 164, 5: 13 }],
    [
      'rows by pictures',
      () => tally(allRows.map((r) => r.pictures.length)),
      { 1: 34, 2: 301, 3: 441, 4: 14 },
    ],
    [
      'operator uses',
      () => tally(allRows.flatMap((r) => r.operators)),
      { '+': 814, x: 298, '-': 92, '/': 21 },
    ],
    [
      'levels by hint items',
      () => tally(levels.map((l) => l.hints.length)),
      { 1: 2, 2: 28, 3: 163, 4: 7 },
    ],
    [
      'zero and three-digit answers',
      () => ({
        zero: levels.filter((l) => l.answer === '0').length,
        threeDigit: levels.filter((l) => l.answer.length === 3).length,
      }),
      { zero: 1, threeDigit: 22 },
    ],
    ['rows in all', () => ({ rows: allRows.length }), { rows: 790 }],
  ])('counts %s', (_name, measure, expected) => {
    expect(measure()).toEqual(expected);
  });

  // Full copies of a short early level, one with a minus sign in its last row, and one with
  // divisions and five rows. Indexes 0, 7 and 198 are levels 1, 8 and 199, so inserting or
  // removing a level before them shows up here.
  it('keeps level 1, 8 and 199 as written', () => {
    expect(riddleLevels[0]).toEqual([
      { row: 'mango1$+$mango1$=$8' },
      { row: 'watermelon1$+$mango1$=$6' },
      { row: 'mango2$+$watermelon3$=$?' },
      { answer: '11' },
      { hint: 'mango1#=#4$watermelon1#=#2' },
    ]);
    expect(riddleLevels[7]).toEqual([
      { row: 'orange1$+$orange1$+$orange1$+$orange1$=$28' },
      { row: 'hairdryer1$+$hairdryer1$+$orange1$=$17' },
      { row: 'hairdryer1$+$rabbit1$=$9' },
      { row: 'orange1$+$hairdryer1$+$rabbit1$-$orange1$=$?' },
      { answer: '9' },
      { hint: 'orange1#=#7$hairdryer1#=#5$rabbit1#=#4' },
    ]);
    expect(riddleLevels[198]).toEqual([
      { row: 'mango3$/$mushroom2$+$coconut1$=$6' },
      { row: 'mushroom2$/$coconut1$+$hairdryer1$=$8' },
      { row: 'mushroom2$/$hairdryer1$=$3' },
      { row: 'hairdryer2$x$hairdryer2$=$64' },
      { row: 'mushroom2$x$mango3$/$hairdryer1$x$coconut1$=$?' },
      { answer: '324' },
      { hint: 'mango3#=#36$mushroom2#=#12$hairdryer1#=#4$coconut1#=#3' },
    ]);
  });
});

// ---------------------------------------------------------------- solving

type Units = ReadonlyMap<string, number>;

/**
 * Names the objects drawn in a picture, without their amounts. A picture can have several parts,
 * so callers flatten the result over a row.
 */
const objectsOf = (picture: string): string[] =>
  riddlePictureMeanings[picture].map((part) => part.object);

/** A picture's worth from the unit worths of its objects; undefined while one is unknown. */
function worthOf(picture: string, units: Units): number | undefined {
  let sum = 0;
  // Adds amount times unit over the parts, so pictures of the same object share one unknown. Level
  // 194's figures fit a picture of two objects: quail1 is 33, ducktoy1 is 3 and ducktoyquail1 is
  // 36.
  for (const { object, amount } of riddlePictureMeanings[picture]) {
    const unit = units.get(object);
    // Compares with undefined rather than testing for a falsy value, because 0 is a legal worth.
    if (unit === undefined) return undefined;
    sum += amount * unit;
  }
  return sum;
}

/** The row's left side, × and / before + and −, left to right; NaN on a division by 0. */
function evaluate(row: ParsedRow, worth: (picture: string) => number): number {
  // total holds the finished terms, sign belongs to the term still being built, and term collects
  // multiplications and divisions. For 11 + 6 x 8, term 11 moves into total at the plus, term
  // restarts at 6 and grows to 48, and the end adds it to give 59.
  let total = 0;
  let sign = 1;
  let term = worth(row.pictures[0]);
  row.operators.forEach((op, i) => {
    const x = worth(row.pictures[i + 1]);
    // Multiplying into the running term takes x and / strictly left to right: level 199 ends with
    // 12 x 36 / 4 x 3, which goes 432, 108, 324.
    if (op === 'x') term *= x;
    else if (op === '/') term = x === 0 ? NaN : term / x;
    else {
      // A plus or minus closes the running term. The old sign has to be applied before it is
      // replaced, since the new one belongs to the term that starts here.
      total += sign * term;
      sign = op === '+' ? 1 : -1;
      term = x;
    }
  });
  // Adds the last term, which no operator has closed. As total starts at 0, a zero result is never
  // negative zero, which matters because toBe tells 0 and -0 apart.
  return total + sign * term;
}

/** Every half step from 0 to 150: the worths a learner could take an object to have. */
const candidateWorths = Array.from({ length: 301 }, (_, k) => k / 2);

/**
 * Fixes unit worths row by row: a row with one object of unknown worth fixes it when exactly one
 * candidate worth gives the row its value. Rows are taken in any order until none helps, so each
 * fixed worth is forced by the rows and the worths forced before it.
 */
function solve(rows: readonly ParsedRow[]): Map<string, number> {
  const units = new Map<string, number>();
  // A copy, so that rows can be struck off without touching the caller's list.
  const open = new Set(rows);
  // Each pass that makes progress removes at least one row, so the loop ends. Several passes can
  // be needed: level 135 opens with two rows of three unknowns each, which become usable only
  // after its third and fourth rows give pineapple1 as 12 and corn1 as 8.
  for (let progress = true; progress;) {
    progress = false;
    for (const row of open) {
      // The Set counts an object once however often it is drawn, so the four orange1 of level 8
      // leave a single unknown and 28 gives 7.
      const unknown = [...new Set(row.pictures.flatMap(objectsOf))].filter((o) => !units.has(o));
      // Skips rows with two or more unknowns until a later pass, and rows with none for good. The
      // latter are not checked for contradictions here; the level tests evaluate them afterwards.
      if (unknown.length !== 1) continue;
      const [object] = unknown;
      const fits = candidateWorths.filter((c) => {
        // The candidate goes into a copy, so a failed trial leaves no trace in units. It holds a
        // worth for every object in the row, which is why the non-null assertion below holds.
        const trial = new Map(units).set(object, c);
        const v = evaluate(row, (p) => worthOf(p, trial)!);
        // The tolerance absorbs rounding from divisions. A candidate that leads to division by 0
        // gives NaN, and NaN fails this comparison, so it is dropped without a special case. A "?"
        // row would likewise fit nothing.
        return Math.abs(v - Number(row.value)) < 1e-9;
      });
      // Neither no fit nor several fits fixes anything. A fixed worth is visible at once to the
      // rows that follow in the same pass.
      if (fits.length === 1) {
        units.set(object, fits[0]);
        // Removing the current entry while looping over a Set is allowed and skips none of the
        // others.
        open.delete(row);
        progress = true;
      }
    }
  }
  return units;
}

/** True when every division in the row leaves no remainder. */
function dividesExactly(row: ParsedRow, worth: (picture: string) => number): boolean {
  let term = worth(row.pictures[0]);
  return row.operators.every((op, i) => {
    const x = worth(row.pictures[i + 1]);
    if (op === 'x') term *= x;
    else if (op === '/') {
      term /= x;
      // Division by 0 gives Infinity or NaN, neither of which is an integer, so it fails here too.
      return Number.isInteger(term);
    } else term = x;
    return true;
  });
}

describe('riddle level table: every level is solvable from its rows', () => {
  // Registers one test per level, so a failure names the level; the number comes first in each
  // pair to fill the %i.
  it.each(levels.map((l) => [l.number, l] as const))('level %i', (_n, level) => {
    // The last row is left out because its value is the question, not a given.
    const units = solve(level.rows.slice(0, -1));
    // Includes the last row on purpose: an object that appears only there could not be fixed from
    // the rows above, and the next check would report it.
    const objects = new Set(level.rows.flatMap((r) => r.pictures.flatMap(objectsOf)));
    // Every object is fixed by the rows above the last one, so nothing is guessed.
    expect([...objects].filter((o) => !units.has(o))).toEqual([]);
    // The assertion holds because the check above has already ended the test if any object lacked
    // a worth.
    const worth = (p: string): number => worthOf(p, units)!;
    for (const row of level.rows) {
      row.pictures.forEach((p) => {
        // Units may be half steps, so whole numbers have to be checked on the pictures, where the
        // amounts are already applied.
        expect(Number.isInteger(worth(p)) && worth(p) >= 0, `${p} is worth ${worth(p)}`).toBe(true);
      });
      expect(dividesExactly(row, worth), row.pictures.join(' ')).toBe(true);
    }
    // Uses exact equality where solve() allowed a tolerance: with whole worths and divisions that
    // leave no remainder, no rounding is left to excuse.
    level.rows.slice(0, -1).forEach((row) => expect(evaluate(row, worth)).toBe(Number(row.value)));
    expect(evaluate(level.rows.at(-1)!, worth)).toBe(Number(level.answer));
    // Hints agree with the rows.
    level.hints.forEach((h) => expect(worthOf(h.picture, units), h.picture).toBe(Number(h.value)));
  });

  it('does not fix a worth that two candidates fit', () => {
    // x × x = 16 over whole pictures has the single answer 4; x − x = 0 has every answer.
    const fixed = solve([parseRow('mango1$x$mango1$=$16')]);
    expect(fixed.get('mango')).toBe(4);
    expect(
      solve([parseRow('lemon1$+$mango1$-$mango1$=$3'), parseRow('mango2$-$mango1$=$0')]),
    ).toEqual(
      new Map([
        ['mango', 0],
        ['lemon', 3],
      ]),
    );
    // The difference is 0 for each of the 301 candidates, so the object must stay out of the map.
    expect(solve([parseRow('mango2$-$mango2$=$0')]).has('mango')).toBe(false);
  });
});

describe('riddle level table: difficulty', () => {
  // Four consecutive blocks of 50 levels, which together cover the table only while it has 200
  // levels.
  const quarters = [0, 1, 2, 3].map((q) => levels.slice(q * 50, q * 50 + 50));
  // An empty list would give NaN, so it is called only with lists that have entries.
  const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

  // Each measure gives one number per level, so a level of five rows weighs no more than one of
  // three. The largest value takes in the answer but leaves out the last row, whose "?" would turn
  // Math.max into NaN.
  it.each([
    [
      'operators other than "+"',
      (l: ParsedLevel) => l.rows.flatMap((r) => r.operators).filter((o) => o !== '+').length,
    ],
    [
      'largest value',
      (l: ParsedLevel) =>
        Math.max(Number(l.answer), ...l.rows.slice(0, -1).map((r) => Number(r.value))),
    ],
    ['pictures per row', (l: ParsedLevel) => mean(l.rows.map((r) => r.pictures.length))],
  ])('rises from quarter to quarter in %s', (_name, measure) => {
    const means = quarters.map((q) => mean(q.map(measure)));
    // Sorts a copy because sort() works in place and would otherwise compare the list with itself.
    // Equal neighbours pass here; the next line asks for a real rise from the first quarter to the
    // last. The comparator is needed as the default order is textual.
    expect(means).toEqual([...means].sort((a, b) => a - b));
    expect(means[3]).toBeGreaterThan(means[0]);
  });

  it('keeps the first levels to sums and small numbers', () => {
    // Levels 1 to 6. Minus signs are allowed as well as plus; the largest answer among them is 24,
    // in level 5.
    levels.slice(0, 6).forEach((l) => {
      expect(
        l.rows.flatMap((r) => r.operators).every((o) => o === '+' || o === '-'),
        `level ${l.number}`,
      ).toBe(true);
      expect(Number(l.answer)).toBeLessThan(30);
    });
  });
});
