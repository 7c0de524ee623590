/*
 * Checks the picture catalogue and the table that says what each picture shows, as data rather
 * than through the page. A meaning is a list of parts, each an object id with an amount, and each
 * id leads to a description in a second table. The cases hold names, meanings and descriptions to
 * each other in both directions. The last ones confirm that the amounts make the sums of real
 * levels come out.
 */
import { describe, expect, it } from 'vitest';
import { riddleObjects, riddlePictureMeanings } from './riddle-picture-meanings';
import { riddlePictureKeys, riddlePictureNames } from './riddle-pictures-data';

/**
 * Values a picture by adding amount times unit worth over its parts. The units must cover every
 * object in the picture, since a missing one makes the sum NaN and the comparison fail.
 */
const worth = (name: string, units: Record<string, number>): number =>
  riddlePictureMeanings[name].reduce((sum, p) => sum + p.amount * units[p.object], 0);

describe('riddle picture catalogue', () => {
  // The order is part of the contract, because the completion picture search takes the first
  // match. The keys are copied before sorting, as sort works in place, and compared with "<" so
  // the order follows character codes and not a locale.
  it('holds 314 distinct names in ascending order of their keys', () => {
    expect(riddlePictureNames).toHaveLength(314);
    expect(new Set(riddlePictureNames).size).toBe(314);
    const sorted = [...riddlePictureKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(riddlePictureKeys).toEqual(sorted);
    expect(riddlePictureKeys[0]).toBe('../images/riddles/objects/almond1.webp');
  });

  // In "buffallo1" and "buffallocat1" the first difference is "1" against "c", and digits have the
  // lower character codes. The cast only satisfies the narrow element type of the name list.
  it('puts digits before letters', () => {
    const at = (n: string): number => riddlePictureNames.indexOf(n as never);
    expect(at('boxinggloves1')).toBeLessThan(at('boxinggloves3'));
    expect(at('boxinggloves3')).toBeLessThan(at('brinjal1'));
    expect(at('buffallo1')).toBeLessThan(at('buffallocat1'));
  });

  // Names without a dash matter to pictureBaseName, which cuts at the first dash. The four variant
  // counts add up to the whole catalogue: 201 + 97 + 15 + 1 = 314.
  it('names every picture with lower-case letters and one variant digit', () => {
    riddlePictureNames.forEach((n) => expect(n).toMatch(/^[a-z]+[1-4]$/));
    const byDigit = (d: string): number => riddlePictureNames.filter((n) => n.endsWith(d)).length;
    expect([byDigit('1'), byDigit('2'), byDigit('3'), byDigit('4')]).toEqual([201, 97, 15, 1]);
  });
});

describe('riddle picture meanings', () => {
  // Both lists are sorted first, so only membership counts: a picture without a meaning and a
  // meaning without a picture both fail.
  it('gives every catalogue picture a meaning, and nothing else', () => {
    expect(Object.keys(riddlePictureMeanings).sort()).toEqual([...riddlePictureNames].sort());
  });

  // The name passed as second argument to expect is the message shown on failure, which identifies
  // the entry inside the loop.
  it('uses only drawable amounts and described objects, each object once per picture', () => {
    for (const [name, parts] of Object.entries(riddlePictureMeanings)) {
      expect(parts.length, name).toBeGreaterThan(0);
      expect(new Set(parts.map((p) => p.object)).size, name).toBe(parts.length);
      parts.forEach((p) => {
        expect([0.5, 1, 1.5, 2, 3, 4], name).toContain(p.amount);
        expect(riddleObjects[p.object], `${name}: ${p.object}`).toMatch(/\w/);
      });
    }
    // The reverse check: a description that no picture refers to is reported by its id.
    const used = new Set(
      Object.values(riddlePictureMeanings).flatMap((ps) => ps.map((p) => p.object)),
    );
    expect(Object.keys(riddleObjects).filter((o) => !used.has(o))).toEqual([]);
  });

  // A compound name stands for its objects side by side, listed in the order they appear in the
  // name. The object id may be spelled differently, as "chilly" maps to "chilli".
  it.each([
    ['ballcapsicum1', ['ball', 'capsicum']],
    ['pineapplecat1', ['pineapple', 'cat']],
    ['ducktoygarlic1', ['ducktoy', 'garlic']],
    ['grocerybagcampfirechilly1', ['grocerybag', 'campfire', 'chilli']],
    ['twowheelerrattle1', ['twowheeler', 'rattle']],
  ])('shows %s as one of each of its objects', (name, objects) => {
    expect(riddlePictureMeanings[name]).toEqual(objects.map((object) => ({ object, amount: 1 })));
  });

  // Pictures are grouped by their name without the final digit. Within a group the object must be
  // the same and every amount different, so two variants never stand for the same thing.
  it('relates the variants of one word through one object', () => {
    const words = new Map<string, string[]>();
    for (const n of riddlePictureNames) {
      const word = n.replace(/\d$/, '');
      words.set(word, [...(words.get(word) ?? []), n]);
    }
    for (const [word, names] of words) {
      // Single pictures have nothing to compare. The words "dear" and "deer" share one object
      // across two spellings, so they are checked by hand after the loop.
      if (names.length < 2 || word === 'dear' || word === 'deer') continue;
      const objects = names.map((n) => riddlePictureMeanings[n].map((p) => p.object).join('+'));
      expect(new Set(objects).size, word).toBe(1);
      const amounts = names.map((n) => riddlePictureMeanings[n][0].amount);
      expect(new Set(amounts).size, word).toBe(names.length);
    }
    expect(riddlePictureMeanings.dear1).toEqual([{ object: 'deer', amount: 1 }]);
    expect(riddlePictureMeanings.deer2).toEqual([{ object: 'deer', amount: 2 }]);
  });

  // Mango2 counts as 2 and watermelon3 as 1.5, giving 2 × 4 + 1.5 × 2 = 11. In level 199
  // hairdryer2 is 2 × 4 = 8, and 8 × 8 = 64; mango3 is 3 × 12 and mushroom2 is 2 × 6.
  it('agrees with the worths that levels 1 and 199 state', () => {
    // Level 1: a mango is 4 and a watermelon 2, and mango2 + watermelon3 is 11.
    const level1 = { mango: 4, watermelon: 2 };
    expect(worth('mango2', level1) + worth('watermelon3', level1)).toBe(11);
    // Level 199: hairdryer2 × hairdryer2 = 64 with hairdryer1 = 4; hints give mango3 and mushroom2.
    const level199 = { hairdryer: 4, mango: 12, mushroom: 6, coconut: 3 };
    expect(worth('hairdryer1', level199)).toBe(4);
    expect(worth('hairdryer2', level199) ** 2).toBe(64);
    expect(worth('mango3', level199)).toBe(36);
    expect(worth('mushroom2', level199)).toBe(12);
  });

  it('draws no trademarked characters', () => {
    expect(riddleObjects[riddlePictureMeanings.dora1[0].object]).toMatch(/young explorer girl/);
    expect(riddleObjects[riddlePictureMeanings.joker1[0].object]).toMatch(/clown/);
  });
});
