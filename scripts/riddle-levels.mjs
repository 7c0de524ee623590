// Searches for the riddle levels and writes src/riddles/riddle-levels-data.ts.
// Usage: node scripts/riddle-levels.mjs [seed]
//
// A level is built in solving order: every row but the last introduces exactly one new object
// whose worth that row fixes (the row's value is strictly monotone in that worth, so there is
// no second answer), and the last row uses only objects fixed above. Row shapes (pictures per
// row, operators) are planned for the whole table first so that the table's totals come out
// exact, with harder operators and larger worths towards the later levels.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src', 'riddles', 'riddle-levels-data.ts');
const { module: meaningsModule } = await runnerImport(
  path.join(root, 'src', 'riddles', 'riddle-picture-meanings.ts'),
);
const { module: picturesModule } = await runnerImport(
  path.join(root, 'src', 'riddles', 'riddle-pictures-data.ts'),
);
const meanings = meaningsModule.riddlePictureMeanings;
const catalogue = picturesModule.riddlePictureNames;

const LEVELS = 200;
const UNUSED_PICTURE = 'juice3';
const MAX_ROW_VALUE = 150;
const MAX_HINT_VALUE = 90;

// Levels whose wording is fixed; the index is the 0-based level index.
const fixedLevels = new Map([
  [
    0,
    {
      rows: ['mango1$+$mango1$=$8', 'watermelon1$+$mango1$=$6', 'mango2$+$watermelon3$=$?'],
      answer: '11',
      hint: 'mango1#=#4$watermelon1#=#2',
    },
  ],
  [
    7,
    {
      rows: [
        'orange1$+$orange1$+$orange1$+$orange1$=$28',
        'hairdryer1$+$hairdryer1$+$orange1$=$17',
        'hairdryer1$+$rabbit1$=$9',
        'orange1$+$hairdryer1$+$rabbit1$-$orange1$=$?',
      ],
      answer: '9',
      hint: 'orange1#=#7$hairdryer1#=#5$rabbit1#=#4',
    },
  ],
  [
    198,
    {
      rows: [
        'mango3$/$mushroom2$+$coconut1$=$6',
        'mushroom2$/$coconut1$+$hairdryer1$=$8',
        'mushroom2$/$hairdryer1$=$3',
        'hairdryer2$x$hairdryer2$=$64',
        'mushroom2$x$mango3$/$hairdryer1$x$coconut1$=$?',
      ],
      answer: '324',
      hint: 'mango3#=#36$mushroom2#=#12$hairdryer1#=#4$coconut1#=#3',
    },
  ],
]);

// Totals of the whole table, fixed levels included.
const totals = {
  rowsPerLevel: { 3: 23, 4: 164, 5: 13 },
  picturesPerRow: { 1: 34, 2: 301, 3: 441, 4: 14 },
  operators: { '+': 814, x: 298, '-': 92, '/': 21 },
  hintsPerLevel: { 1: 2, 2: 28, 3: 163, 4: 7 },
  threeDigitAnswers: 22,
  zeroAnswers: 1,
};

// ---------------------------------------------------------------- random numbers

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rng = mulberry32(Number(process.argv[2] ?? 20250611));
const randInt = (lo, hi) => lo + Math.floor(rng() * (hi - lo + 1));
const pick = (list) => list[Math.floor(rng() * list.length)];
function shuffle(list) {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}
function pickWeighted(list, weight) {
  const ws = list.map(weight);
  let r = rng() * ws.reduce((s, w) => s + w, 0);
  for (let i = 0; i < list.length; i++) {
    r -= ws[i];
    if (r < 0) return list[i];
  }
  return list[list.length - 1];
}
const clamp01 = (x) => Math.min(1, Math.max(0, x));
const progress = (index) => index / (LEVELS - 1);

// ---------------------------------------------------------------- rows and worths

const objectsOf = (name) => meanings[name].map((p) => p.object);
const isComposed = (name) => meanings[name].length > 1;
const isPlain = (name) => !isComposed(name) && meanings[name][0].amount === 1;
const allObjects = [...new Set(catalogue.flatMap(objectsOf))];
const usable = catalogue.filter((n) => n !== UNUSED_PICTURE);

function pictureWorth(name, units) {
  let w = 0;
  for (const { object, amount } of meanings[name]) w += amount * units.get(object);
  return w;
}

/** Value of a row's left side with × and / before + and −; NaN when a division is not exact. */
function evaluate(pictures, operators, worthOf, exact) {
  let total = 0;
  let sign = 1;
  let term = worthOf(pictures[0]);
  for (let i = 0; i < operators.length; i++) {
    const x = worthOf(pictures[i + 1]);
    const op = operators[i];
    if (op === 'x') term *= x;
    else if (op === '/') {
      if (x === 0) return NaN;
      term /= x;
      if (exact && !Number.isInteger(term)) return NaN;
    } else {
      total += sign * term;
      sign = op === '+' ? 1 : -1;
      term = x;
    }
  }
  return total + sign * term;
}

const rowText = (pictures, operators, value) => {
  const tokens = [pictures[0]];
  operators.forEach((op, i) => tokens.push(op, pictures[i + 1]));
  return [...tokens, '=', String(value)].join('$');
};

function parseRow(text) {
  const tokens = text.split('$');
  const left = tokens.slice(0, -2);
  return {
    pictures: left.filter((_, i) => i % 2 === 0),
    operators: left.filter((_, i) => i % 2 === 1),
    value: tokens[tokens.length - 1],
  };
}

/** True when f is strictly monotone over the finite samples of [0, 150]. */
function strictlyMonotone(f) {
  let previous = NaN;
  let direction = 0;
  for (let k = 0; k <= 3000; k++) {
    const y = f(k * 0.05);
    if (!Number.isFinite(y)) continue;
    if (Number.isFinite(previous)) {
      const d = y - previous;
      if (Math.abs(d) < 1e-9) return false;
      const s = Math.sign(d);
      if (direction === 0) direction = s;
      else if (s !== direction) return false;
    }
    previous = y;
  }
  return direction !== 0;
}

// ---------------------------------------------------------------- table plan

const generated = [];
for (let i = 0; i < LEVELS; i++) if (!fixedLevels.has(i)) generated.push(i);

const fixedParsed = new Map(
  [...fixedLevels].map(([i, l]) => [i, { ...l, parsed: l.rows.map(parseRow) }]),
);
function remaining(counts, measure) {
  const left = { ...counts };
  for (const l of fixedParsed.values()) for (const key of measure(l)) left[key] -= 1;
  return left;
}
const rowsLeft = remaining(totals.rowsPerLevel, (l) => [l.rows.length]);
const picturesLeft = remaining(totals.picturesPerRow, (l) =>
  l.parsed.map((r) => r.pictures.length),
);
const operatorsLeft = remaining(totals.operators, (l) => l.parsed.flatMap((r) => r.operators));
const hintsLeft = remaining(totals.hintsPerLevel, (l) => [l.hint.split('$').length]);

const plan = new Map(generated.map((i) => [i, { index: i, t: progress(i) }]));

/** Chooses `count` of the candidate levels, weighted, without repeats. */
function chooseLevels(candidates, count, weight) {
  const chosen = [];
  let pool = [...candidates];
  while (chosen.length < count) {
    const c = pickWeighted(pool, weight);
    chosen.push(c);
    pool = pool.filter((x) => x !== c);
  }
  return chosen;
}

// Row counts: three rows mostly early, five rows mostly late.
{
  const threes = chooseLevels(generated, rowsLeft[3], (i) => (i < 40 ? 8 : 0.25));
  const rest = generated.filter((i) => !threes.includes(i));
  const fives = chooseLevels(rest, rowsLeft[5], (i) => (i >= 120 ? 6 : i >= 60 ? 1 : 0));
  for (const i of generated) {
    plan.get(i).rows = threes.includes(i) ? 3 : fives.includes(i) ? 5 : 4;
  }
}

// Pictures per row. One-picture rows are mostly last rows ("corn1$=$?").
{
  const lastSingles = 30;
  const singleLast = chooseLevels(generated.slice(1), lastSingles, () => 1);
  const singleInner = chooseLevels(
    generated.filter(
      (i) => i >= 100 && i < 190 && plan.get(i).rows >= 4 && !singleLast.includes(i),
    ),
    picturesLeft[1] - lastSingles,
    () => 1,
  );
  for (const i of generated) {
    const p = plan.get(i);
    p.shapes = Array.from({ length: p.rows }, (_, r) => ({ last: r === p.rows - 1, pictures: 0 }));
    if (singleLast.includes(i)) p.shapes[p.rows - 1].pictures = 1;
    if (singleInner.includes(i)) p.shapes[randInt(1, p.rows - 2)].pictures = 1;
  }
  // Four-picture rows: a few sums of equal pictures early, the rest late.
  const fours = [
    ...chooseLevels(
      generated.filter((i) => i > 1 && i < 30),
      5,
      () => 1,
    ).map((i) => [i, 0]),
  ];
  const lateFours = chooseLevels(
    generated.filter((i) => i >= 110 && !fours.some(([f]) => f === i)),
    picturesLeft[4] - 5,
    () => 1,
  );
  for (const i of lateFours) {
    const open = plan
      .get(i)
      .shapes.map((s, r) => (s.pictures === 0 ? r : -1))
      .filter((r) => r >= 0);
    fours.push([i, pick(open)]);
  }
  for (const [i, r] of fours) plan.get(i).shapes[r].pictures = 4;
  // Two or three pictures in the other rows, three becoming likelier later.
  const open = [];
  for (const i of generated) {
    plan.get(i).shapes.forEach((s) => s.pictures === 0 && open.push({ t: progress(i), s }));
  }
  const assign = cumulativeAssign(
    open.map((o) => o.t),
    { 2: picturesLeft[2], 3: picturesLeft[3] },
    { 2: (t) => 1.6 - 1.1 * t, 3: (t) => 0.4 + 1.1 * t },
  );
  open.forEach((o, k) => (o.s.pictures = Number(assign[k])));
}

/**
 * Gives each slot one of the keys so that each key is used exactly `quota[key]` times and the
 * share of each key among the slots follows its weight curve (a key of weight 0 at a slot is
 * given there only when nothing else is left).
 */
function cumulativeAssign(slotT, quota, weight) {
  const keys = Object.keys(quota);
  // Scale the weights until the expected uses of every key match its quota.
  const scale = Object.fromEntries(keys.map((k) => [k, 1]));
  const share = (t) => {
    const w = keys.map((k) => scale[k] * weight[k](t));
    const sum = w.reduce((a, b) => a + b, 0);
    return Object.fromEntries(keys.map((k, j) => [k, w[j] / sum]));
  };
  for (let round = 0; round < 200; round++) {
    const expected = Object.fromEntries(keys.map((k) => [k, 0]));
    for (const t of slotT) {
      const sh = share(t);
      for (const k of keys) expected[k] += sh[k];
    }
    for (const k of keys) if (expected[k] > 0) scale[k] *= quota[k] / expected[k];
  }
  const targetSoFar = Object.fromEntries(keys.map((k) => [k, 0]));
  const used = Object.fromEntries(keys.map((k) => [k, 0]));
  return slotT.map((t) => {
    const sh = share(t);
    for (const k of keys) targetSoFar[k] += sh[k];
    const left = keys.filter((k) => used[k] < quota[k]);
    const open = left.filter((k) => weight[k](t) > 0);
    const choices = open.length > 0 ? open : left;
    let best = choices[0];
    let bestGap = -Infinity;
    for (const k of choices) {
      const gap = targetSoFar[k] - used[k] + rng() * 0.3;
      if (gap > bestGap) [best, bestGap] = [k, gap];
    }
    used[best] += 1;
    return best;
  });
}

// Operators: "+" throughout, "x" from the early levels on, "-" a little later, "/" late.
{
  const slots = [];
  for (const i of generated) {
    const p = plan.get(i);
    const here = [];
    for (const s of p.shapes) {
      s.operators = Array(s.pictures - 1).fill(null);
      s.operators.forEach((_, k) => here.push({ s, k }));
    }
    slots.push(...shuffle(here).map((x) => ({ ...x, t: p.t })));
  }
  const ramp = (from, span) => (t) => clamp01((t - from) / span);
  const assign = cumulativeAssign(
    slots.map((x) => x.t),
    operatorsLeft,
    {
      '+': () => 1,
      x: (t) => 0.9 * ramp(0.03, 0.3)(t),
      '-': (t) => 0.35 * ramp(0.05, 0.35)(t),
      '/': (t) => 0.2 * ramp(0.4, 0.3)(t),
    },
  );
  slots.forEach((x, k) => (x.s.operators[x.k] = assign[k]));
}

// Hint counts: one or two for three-row levels, four for half of the five-row levels.
{
  const threes = generated.filter((i) => plan.get(i).rows === 3);
  const fours = generated.filter((i) => plan.get(i).rows === 4);
  const fives = generated.filter((i) => plan.get(i).rows === 5);
  const one = chooseLevels(threes, hintsLeft[1], (i) => (i < 30 ? 1 : 0.1));
  const twoFromFours = chooseLevels(fours, hintsLeft[2] - (threes.length - one.length), (i) =>
    i < 60 ? 1 : 0.2,
  );
  const fourHints = chooseLevels(fives, hintsLeft[4], (i) => (i >= 150 ? 3 : 1));
  for (const i of generated) {
    const p = plan.get(i);
    if (one.includes(i)) p.hints = 1;
    else if (p.rows === 3 || twoFromFours.includes(i)) p.hints = 2;
    else if (fourHints.includes(i)) p.hints = 4;
    else p.hints = 3;
  }
}

// Answer sizes: the three-digit answers go to late levels with a product in the last row.
{
  const last = (i) => plan.get(i).shapes.at(-1);
  const withProduct = generated.filter(
    (i) =>
      i >= 80 &&
      last(i).operators.includes('x') &&
      last(i).operators.every((o) => o === 'x' || o === '+'),
  );
  const big = chooseLevels(withProduct, totals.threeDigitAnswers - 1, (i) => (i >= 140 ? 3 : 1));
  const zeroCandidates = generated.filter(
    (i) => i >= 40 && i < 120 && !big.includes(i) && last(i).operators.includes('-'),
  );
  const zero = pick(zeroCandidates);
  for (const i of generated) {
    plan.get(i).answerKind = big.includes(i) ? 'big' : i === zero ? 'zero' : 'small';
  }
}

// Pictures each level must show, so that every catalogue picture appears somewhere.
{
  const shownByFixed = new Set(
    [...fixedParsed.values()].flatMap((l) => l.parsed.flatMap((r) => r.pictures)),
  );
  const toShow = usable.filter((n) => !shownByFixed.has(n));
  const rank = (n) =>
    isComposed(n) ? 0.35 + 0.6 * rng() : isPlain(n) ? 0.6 * rng() : 0.1 + 0.85 * rng();
  const queue = toShow
    .map((n) => ({ n, r: rank(n) }))
    .sort((a, b) => a.r - b.r)
    .map((x) => x.n);
  let taken = 0;
  generated.forEach((i, j) => {
    const p = plan.get(i);
    p.required = [];
    const want = Math.round((toShow.length * (j + 1)) / generated.length) - taken;
    const objects = new Set();
    for (let k = 0; k < queue.length && p.required.length < want; k++) {
      const n = queue[k];
      const union = new Set([...objects, ...objectsOf(n)]);
      if (union.size > p.rows - 1) continue;
      p.required.push(n);
      objectsOf(n).forEach((o) => objects.add(o));
      queue.splice(k, 1);
      k--;
    }
    taken += p.required.length;
  });
  if (queue.length > 0) throw new Error(`pictures left without a level: ${queue.join(', ')}`);
}

// ---------------------------------------------------------------- level search

const objectUses = new Map(allObjects.map((o) => [o, 0]));
const ownPictures = new Map(
  allObjects.map((o) => [o, usable.filter((n) => !isComposed(n) && objectsOf(n)[0] === o)]),
);

function chooseObjects(p) {
  const objects = [...new Set(p.required.flatMap(objectsOf))];
  const extras = allObjects.filter((o) => ownPictures.get(o).length > 0 && !objects.includes(o));
  while (objects.length < p.rows - 1) {
    const o = pickWeighted(extras, (x) =>
      objects.includes(x) ? 0 : 1 / (1 + objectUses.get(x)) ** 2,
    );
    objects.push(o);
  }
  for (let attempt = 0; attempt < 50; attempt++) {
    const order = shuffle(objects);
    const ok = order.every((o, i) =>
      usable.some(
        (n) => objectsOf(n).includes(o) && objectsOf(n).every((x) => order.indexOf(x) <= i),
      ),
    );
    if (ok) return order;
  }
  return null;
}

/** Largest unit worth for an object introduced in a level at progress t. */
const worthCap = (t) => Math.round(6 + 39 * t);

function fillPictures(count, allowed, mustContain, requiredLeft, t) {
  const pictures = [];
  for (let k = 0; k < count; k++) {
    const req = allowed.filter((n) => requiredLeft.has(n) && !pictures.includes(n));
    if (req.length > 0 && rng() < 0.7) pictures.push(pick(req));
    else {
      pictures.push(
        pickWeighted(allowed, (n) => (isPlain(n) ? 1.2 - t : 0.3 + t) * (mustContain(n) ? 2 : 1)),
      );
    }
  }
  if (!pictures.some(mustContain)) {
    const own = allowed.filter(mustContain);
    if (own.length === 0) return null;
    pictures[randInt(0, count - 1)] = pick(own);
  }
  return pictures;
}

/** The row's terms (runs joined by × and /) with the sign each is added with. */
function signedTerms(pictures, operators) {
  const terms = [{ sign: 1, pictures: [pictures[0]], operators: [] }];
  operators.forEach((op, i) => {
    if (op === '+' || op === '-') {
      terms.push({ sign: op === '+' ? 1 : -1, pictures: [pictures[i + 1]], operators: [] });
    } else {
      terms[terms.length - 1].pictures.push(pictures[i + 1]);
      terms[terms.length - 1].operators.push(op);
    }
  });
  return terms.map((t) => ({ ...t, text: rowText(t.pictures, t.operators, '') }));
}

/** "A - A", "A / A" or "A - B + B" tell nothing about A or B; such rows are not offered. */
function cancelsItself(pictures, operators) {
  if (operators.some((op, i) => op === '/' && pictures[i] === pictures[i + 1])) return true;
  const terms = signedTerms(pictures, operators);
  return terms.some((a) => terms.some((b) => a.text === b.text && a.sign !== b.sign));
}

/** True when the running total never drops below 0 as the terms are added from the left. */
function staysNonNegative(pictures, operators, worthOf) {
  let total = 0;
  for (const term of signedTerms(pictures, operators)) {
    total += term.sign * evaluate(term.pictures, term.operators, worthOf, false);
    if (total < 0) return false;
  }
  return true;
}

function buildLevel(p) {
  const objects = chooseObjects(p);
  if (!objects) return null;
  const units = new Map();
  const requiredLeft = new Set(p.required);
  const needsEven = new Set(
    p.required.flatMap((n) => meanings[n].filter((x) => x.amount % 1 !== 0).map((x) => x.object)),
  );
  const inner = p.shapes.filter((s) => !s.last);
  // The first solved row sees one object alone, so it gets the plainest shape.
  const hardness = (s) =>
    s.operators.filter((o) => o === '/').length * 3 + s.operators.filter((o) => o !== '+').length;
  const order = [...inner].sort((a, b) => hardness(a) - hardness(b) || rng() - 0.5);
  const solved = [order[0], ...(p.t < 0.3 ? order.slice(1) : shuffle(order.slice(1)))];
  const rows = [];
  const cap = worthCap(p.t);
  for (let i = 0; i < objects.length; i++) {
    const fresh = objects[i];
    const known = new Set(objects.slice(0, i));
    const shape = solved[i];
    const allowed = usable.filter((n) => objectsOf(n).every((o) => o === fresh || known.has(o)));
    let done = null;
    for (let attempt = 0; attempt < 300 && !done; attempt++) {
      const pictures = fillPictures(
        shape.pictures,
        allowed,
        (n) => objectsOf(n).includes(fresh),
        requiredLeft,
        p.t,
      );
      if (!pictures) break;
      if (cancelsItself(pictures, shape.operators)) continue;
      // A row of one picture gives its worth away, so it shows a variant or a composed picture.
      if (pictures.length === 1 && isPlain(pictures[0]) && attempt < 250) continue;
      // Rows after the first lean on a worth found above, so the rows read as one chain.
      const chained = pictures.some((n) => objectsOf(n).some((o) => known.has(o)));
      if (i > 0 && pictures.length > 1 && !chained && attempt < 250) continue;
      const valid = [];
      for (let u = 1; u <= cap; u++) {
        if (needsEven.has(fresh) && u % 2 !== 0) continue;
        units.set(fresh, u);
        if (!pictures.every((n) => Number.isInteger(pictureWorth(n, units)))) continue;
        if (pictures.some((n) => pictureWorth(n, units) > MAX_ROW_VALUE)) continue;
        const worth = (n) => pictureWorth(n, units);
        const v = evaluate(pictures, shape.operators, worth, true);
        if (!Number.isInteger(v) || v < 0 || v > MAX_ROW_VALUE) continue;
        if (staysNonNegative(pictures, shape.operators, worth)) valid.push([u, v]);
      }
      if (valid.length === 0) continue;
      const [u, v] = pick(valid);
      const probe = new Map(units);
      const f = (x) => {
        probe.set(fresh, x);
        return evaluate(pictures, shape.operators, (n) => pictureWorth(n, probe), false);
      };
      if (!strictlyMonotone(f)) continue;
      units.set(fresh, u);
      done = { shape, pictures, value: v };
    }
    if (!done) return null;
    done.pictures.forEach((n) => requiredLeft.delete(n));
    rows.push(done);
  }
  // Last row: only objects fixed above.
  const last = p.shapes.at(-1);
  const allowed = usable.filter(
    (n) =>
      objectsOf(n).every((o) => units.has(o)) &&
      Number.isInteger(pictureWorth(n, units)) &&
      pictureWorth(n, units) <= MAX_ROW_VALUE,
  );
  const fits = (v) =>
    p.answerKind === 'big'
      ? v >= 100 && v <= 900
      : p.answerKind === 'zero'
        ? v === 0
        : v >= 1 && v <= 99;
  // A one-picture last row asks for a variant or a composed picture where the level has one.
  const askable =
    last.pictures === 1 && allowed.some((n) => !isPlain(n)) ? (n) => !isPlain(n) : () => true;
  let lastRow = null;
  for (let attempt = 0; attempt < 4000 && !lastRow; attempt++) {
    const pictures = fillPictures(last.pictures, allowed, askable, requiredLeft, p.t);
    if (!pictures) continue;
    // The question should draw on as many of the level's objects as it has room for.
    const covered = new Set(pictures.flatMap(objectsOf)).size;
    if (covered < Math.min(last.pictures, objects.length) && attempt < 2500) continue;
    if (last.pictures === 1 && !askable(pictures[0])) continue;
    if (cancelsItself(pictures, last.operators)) continue;
    const worth = (n) => pictureWorth(n, units);
    const v = evaluate(pictures, last.operators, worth, true);
    if (!Number.isInteger(v) || !fits(v) || !staysNonNegative(pictures, last.operators, worth))
      continue;
    lastRow = { shape: last, pictures, value: v };
  }
  if (!lastRow) return null;
  lastRow.pictures.forEach((n) => requiredLeft.delete(n));
  if (requiredLeft.size > 0) return null;
  // Hints: one picture per object in solving order, preferring the one the last row shows.
  const shown = [...new Set([...lastRow.pictures, ...rows.flatMap((r) => r.pictures)])];
  const hintable = (n) => pictureWorth(n, units) <= MAX_HINT_VALUE;
  const hints = [];
  for (const o of objects) {
    if (hints.length === p.hints) break;
    const choice = shown.find((n) => !isComposed(n) && objectsOf(n)[0] === o && hintable(n));
    if (choice) hints.push(choice);
  }
  for (const n of shown) {
    if (hints.length === p.hints) break;
    if (!hints.includes(n) && hintable(n)) hints.push(n);
  }
  if (hints.length < p.hints) return null;
  // Later levels show their rows in a shuffled order.
  const display = rng() < clamp01((p.t - 0.25) * 1.3) ? shuffle(rows) : rows;
  return {
    rows: [
      ...display.map((r) => rowText(r.pictures, r.shape.operators, r.value)),
      rowText(lastRow.pictures, last.operators, '?'),
    ],
    answer: String(lastRow.value),
    hint: hints.map((n) => `${n}#=#${pictureWorth(n, units)}`).join('$'),
    objects,
  };
}

const levels = [];
for (let i = 0; i < LEVELS; i++) {
  if (fixedLevels.has(i)) {
    levels.push(fixedLevels.get(i));
    continue;
  }
  const p = plan.get(i);
  let level = null;
  for (let attempt = 0; attempt < 400 && !level; attempt++) level = buildLevel(p);
  if (!level) throw new Error(`no level found for level ${i + 1}: ${JSON.stringify(p)}`);
  level.objects.forEach((o) => objectUses.set(o, objectUses.get(o) + 1));
  levels.push(level);
}

// ---------------------------------------------------------------- output

const quote = (s) => `'${s}'`;
let out = `// The riddle levels in play order. Each level lists its rows top to bottom, then its answer,
// then its hint items in reveal order; a row's last token is its value ("?" in the last row).
// Written by scripts/riddle-levels.mjs, which searches for levels that can be solved row by row.

export interface RiddleRowRecord {
  readonly row: string;
}
export interface RiddleAnswerRecord {
  readonly answer: string;
}
export interface RiddleHintRecord {
  readonly hint: string;
}
export type RiddleRecord = RiddleRowRecord | RiddleAnswerRecord | RiddleHintRecord;
export type RiddleLevel = readonly RiddleRecord[];

export const riddleLevels: readonly RiddleLevel[] = [
`;
levels.forEach((l, i) => {
  out += `  // ${i + 1}\n  [\n`;
  for (const r of l.rows) out += `    { row: ${quote(r)} },\n`;
  out += `    { answer: ${quote(l.answer)} },\n    { hint: ${quote(l.hint)} },\n  ],\n`;
});
out += '];\n';
const style = (await prettier.resolveConfig(target)) ?? {};
await writeFile(target, await prettier.format(out, { ...style, filepath: target }));
console.log(`wrote ${levels.length} levels to ${path.relative(root, target)}`);
