/*
 * Tests the rules that decide what opening a quiz level leads to: the quiz itself, a toast, or the
 * popup with two requirement rows. Certificate lists are built by a small factory and passed
 * straight in, so no storage or page is involved. The cases cover the 40 % boundary, several
 * records for one level, a tap on the list against Next on the result page, and the step past
 * level 10.
 */
import { describe, expect, it } from 'vitest';
import type { CertificateRecord } from './certificates';
import {
  OPEN_FROM_LEVEL_LIST,
  OPEN_FROM_RESULT_NEXT,
  REQUIREMENT_CERTIFICATE_LABEL,
  REQUIREMENT_PERCENTAGE_LABEL,
  getLevelNumber,
  nextLevelKey,
  openQuizLevel,
} from './quiz-levels';

/**
 * The rules under test read certificatetype and percentage and no other field, so the remaining
 * values are constant or derived from the type.
 */
const record = (certificatetype: number, percentage: number): CertificateRecord => ({
  regnumber: `EX0000000${certificatetype}`,
  password: '512',
  certificatetype,
  percentage,
  certificateDate: 1_736_000_000_000,
});

/** The two row marks and whether Let's Go shows, or the other outcome's kind. */
function outcome(key: string, mode: 1 | 2, certificates: CertificateRecord[]) {
  // Reads the rows by position: row 0 is the percentage, row 1 the certificate. The last test of
  // this file pins that order, without which the two marks could be swapped here unnoticed.
  const opening = openQuizLevel(key, mode, certificates);
  if (opening.kind !== 'requirements') return { kind: opening.kind, key: opening.certificateType };
  return {
    key: opening.certificateType,
    percentage: opening.rows[0].met,
    certificate: opening.rows[1].met,
    letsGo: opening.showLetsGo,
  };
}

describe('getLevelNumber', () => {
  // A key has to match the list exactly. "lv01" shows why that matters: cutting off "lv" and
  // converting the rest would give 1, yet it is no level key.
  it.each([
    ['lv1', 1],
    ['lv4', 4],
    ['lv10', 10],
    ['lv11', 'Error'],
    ['lv0', 'Error'],
    ['lv01', 'Error'],
    ['', 'Error'],
  ])('%s gives %s', (key, expected) => {
    expect(getLevelNumber(key)).toBe(expected);
  });
});

describe('openQuizLevel', () => {
  // Level 1 has no level below it, so the outcome must be the same for an empty list and for a
  // record with a score of 0.
  it.each([
    ['no certificates', []],
    ['certificates', [record(1, 0)]],
  ])('level 1 from the list starts the quiz at once with %s', (_name, certificates) => {
    expect(openQuizLevel('lv1', OPEN_FROM_LEVEL_LIST, certificates)).toEqual({
      kind: 'startQuiz',
      certificateType: 'lv1',
    });
  });

  it.each(['lv2', 'lv5', 'lv10'])('%s with no certificates only toasts', (key) => {
    // The empty list is dealt with before the requirements are judged, so there are no rows to
    // show, whatever the level.
    expect(openQuizLevel(key, OPEN_FROM_LEVEL_LIST, [])).toEqual({
      kind: 'toast',
      certificateType: key,
      translationKey: 'trSelCorLvl',
    });
  });

  // Level 3 is judged by records of type 2. The columns after the list are percentage met,
  // certificate found and Let's Go, and the last is true when both others are. A score of 0 fails
  // the percentage but still proves that a certificate exists.
  it.each([
    ['40 % passes (the boundary itself)', [record(2, 40)], true, true, true],
    ['30 % fails the percentage only', [record(2, 30)], false, true, false],
    ['a 0 % record still counts as a certificate', [record(2, 0)], false, true, false],
    ['records of other levels only', [record(1, 90), record(3, 90)], false, false, false],
    [
      'the last of two records wins (pass after fail)',
      [record(2, 30), record(2, 60)],
      true,
      true,
      true,
    ],
    [
      'the last of two records wins (fail after pass)',
      [record(2, 60), record(2, 30)],
      false,
      true,
      false,
    ],
  ])('level 3: %s', (_name, certificates, percentage, certificate, letsGo) => {
    expect(outcome('lv3', OPEN_FROM_LEVEL_LIST, certificates)).toEqual({
      key: 'lv3',
      percentage,
      certificate,
      letsGo,
    });
  });

  it('level 5 with records of levels 1 to 3 shows two crosses', () => {
    // The level directly below is what counts. Level 5 needs a record of level 4, so three perfect
    // scores further down do not help.
    const certificates = [record(1, 100), record(2, 100), record(3, 100)];
    expect(outcome('lv5', OPEN_FROM_LEVEL_LIST, certificates)).toEqual({
      key: 'lv5',
      percentage: false,
      certificate: false,
      letsGo: false,
    });
  });

  it('Next after level 3 at 50 % judges level 4 by the level 3 record', () => {
    // Next turns "lv3" into "lv4" before judging, so the record of type 3 with 50 is compared with
    // 40. Judging "lv3" itself would use the 40 of level 2 and also pass, which is why the key is
    // checked as well.
    const certificates = [record(1, 80), record(2, 40), record(3, 50)];
    expect(outcome('lv3', OPEN_FROM_RESULT_NEXT, certificates)).toEqual({
      key: 'lv4',
      percentage: true,
      certificate: true,
      letsGo: true,
    });
  });

  it('a second Next from the same result page advances again', () => {
    const certificates = [record(3, 50)];
    // The first call yields "lv4", and feeding that key back in yields "lv5". Level 5 then looks
    // for a record of type 4, and the list has just one of type 3.
    const first = openQuizLevel('lv3', OPEN_FROM_RESULT_NEXT, certificates);
    const second = outcome(first.certificateType, OPEN_FROM_RESULT_NEXT, certificates);
    expect(second).toEqual({ key: 'lv5', percentage: false, certificate: false, letsGo: false });
  });

  it('Next after level 10 holds the key after level 10 and offers nothing', () => {
    // Even a perfect level 10 record must not open the next key: "lv11" has no level number, so
    // the records are not searched and both marks stay false.
    const certificates = [...Array(10).keys()].map((i) => record(i + 1, 100));
    expect(outcome('lv10', OPEN_FROM_RESULT_NEXT, certificates)).toEqual({
      key: 'lv11',
      percentage: false,
      certificate: false,
      letsGo: false,
    });
    expect(nextLevelKey('lv10')).toBe('lv11');
    expect(getLevelNumber(nextLevelKey('lv10'))).toBe('Error');
  });

  it('labels the two rows in order', () => {
    const opening = openQuizLevel('lv2', OPEN_FROM_LEVEL_LIST, [record(1, 70)]);
    // The kind check narrows the union so that rows can be read. With another kind the expression
    // is false and the comparison fails.
    expect(opening.kind === 'requirements' && opening.rows.map((r) => r.label)).toEqual([
      REQUIREMENT_PERCENTAGE_LABEL,
      REQUIREMENT_CERTIFICATE_LABEL,
    ]);
  });
});
