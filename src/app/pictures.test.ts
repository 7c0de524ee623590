/*
 * Checks the picture addresses against the files in public/ and the riddle folder against its
 * catalogue. The pictures module's exports are walked while the tests are collected, and strings,
 * arrays and functions become pairs of label and address that feed one test case apiece.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { riddlePictureNames } from '../riddles/riddle-pictures-data';
import { unitGroups } from '../tools/unit-data';
import * as pictures from './pictures';

// Vitest runs from the project root; the app root's files live in public/.
const publicDir = join(process.cwd(), 'public');
/**
 * Both ends count: range(1, 12) has length 12 and runs from 1 to 12.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Every address a picture function can give, by the arguments the app passes it.
const functionArguments: Record<string, readonly (number | string)[]> = {
  classPicture: range(1, 12),
  quizLevelPicture: range(1, 10),
  riddleDigitPicture: range(0, 9),
  unitGroupPicture: unitGroups.map((group) => group.picture),
};

function allAddresses(): [string, string][] {
  const found: [string, string][] = [];
  for (const [name, value] of Object.entries(pictures)) {
    if (typeof value === 'string') found.push([name, value]);
    else if (Array.isArray(value))
      value.forEach((v: string, i) => found.push([`${name}[${i}]`, v]));
    else if (typeof value === 'function') {
      const args = functionArguments[name];
      // A picture function exported without an entry in functionArguments stops the collection
      // here instead of going unchecked.
      if (!args) throw new Error(`no arguments listed for ${name}`);
      const make = value as (arg: number | string) => string;
      for (const arg of args) found.push([`${name}(${arg})`, make(arg)]);
    }
  }
  return found;
}

describe('picture addresses', () => {
  it.each(allAddresses())('%s is a relative address of a shipped file', (_, address) => {
    expect(address).toMatch(/^images\/[\w/.-]+\.(webp|svg)$/);
    expect(existsSync(join(publicDir, address))).toBe(true);
  });

  it('gives each reward day and video step its own picture', () => {
    // A set drops repeats, so two days sharing an address would give 6 instead of 7.
    expect(new Set(pictures.rewardDayImages).size).toBe(7);
    expect(new Set(pictures.videoStepImages).size).toBe(5);
  });
});

describe('riddle picture folder', () => {
  it('holds exactly one picture per catalogue name', () => {
    const files = readdirSync(join(publicDir, 'images', 'riddles', 'objects')).sort();
    // Both sides are sorted because neither order matters; a missing file, a stray file or a
    // repeated name still fails.
    expect(files).toEqual(riddlePictureNames.map((name) => `${name}.webp`).sort());
  });
});
