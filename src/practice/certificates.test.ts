/*
 * Follows a finished quiz from its hand-over text through the stored certificate list to the texts
 * on the certificate and result card. The saving tests pass each returned list into the next call,
 * since saving hands back a new list and changes nothing in place. Some saved lists also go to the
 * quiz level opening, which shows that the records still work for the code that reads them.
 */
import { describe, expect, it } from 'vitest';
import type { CertificateHandOver, CertificateRecord } from './certificates';
import {
  buildHandOver,
  certificateTexts,
  formatCertificateDate,
  formatDuration,
  parseCertificateDetails,
  parseHandOver,
  resultGaugeValue,
  resultPercentage,
  resultTableRows,
  saveCertificate,
  serializeCertificateDetails,
} from './certificates';
import { openQuizLevel } from './quiz-levels';

/**
 * Only level, score and registration number vary; the fixed date text shows that the stored date
 * comes from the time argument instead.
 */
const finish = (
  levelNumber: number,
  percentage: number,
  regnumber: string,
): CertificateHandOver => ({
  regnumber,
  percentage,
  dateText: 'Sun Jan 05 2025 10:00:00',
  levelNumber,
  password: '512',
});

/**
 * Each day number gives a different timestamp, so a test can tell which finish a kept date belongs
 * to.
 */
const day = (d: number) => new Date(2025, 0, d, 9, 30).getTime();

describe('saveCertificate', () => {
  it('level 3 at 40, then 30, then 80: raised once, first number and date kept', () => {
    const first = saveCertificate([], finish(3, 40, 'EX00000001'), day(1));
    const second = saveCertificate(first, finish(3, 30, 'EX00000002'), day(2));
    const third = saveCertificate(second, finish(3, 80, 'EX00000003'), day(3));
    expect(first).toEqual([
      {
        regnumber: 'EX00000001',
        password: '512',
        certificatetype: 3,
        percentage: 40,
        certificateDate: day(1),
      },
    ]);
    // 30 is below the stored 40, so the list comes back with equal content and the second
    // registration number is dropped.
    expect(second).toEqual(first);
    // Spreading the first record proves that 80 replaced the score alone, while number and date
    // still come from day 1.
    expect(third).toEqual([{ ...first[0], percentage: 80 }]);
  });

  it('appends new levels in the order first finished and leaves the input list alone', () => {
    const stored = saveCertificate([], finish(2, 50, 'EX00000001'), day(1));
    // A deep copy is needed here: comparing the list with itself would pass even if saving had
    // changed it.
    const snapshot = structuredClone(stored);
    const next = saveCertificate(stored, finish(1, 90, 'EX00000002'), day(2));
    expect(next.map((r) => r.certificatetype)).toEqual([2, 1]);
    const raised = saveCertificate(next, finish(2, 70, 'EX00000003'), day(3));
    expect(raised[0].percentage).toBe(70);
    expect(stored).toEqual(snapshot);
    // Raising level 2 to 70 builds a new record, so the list from the step before still reads 50.
    expect(next[0].percentage).toBe(50);
  });

  it('raises only the first record of a level when a list holds two', () => {
    const twice: CertificateRecord[] = [
      { regnumber: 'EX1', password: '512', certificatetype: 4, percentage: 20, certificateDate: 1 },
      { regnumber: 'EX2', password: '512', certificatetype: 4, percentage: 10, certificateDate: 2 },
    ];
    // The search stops at the first level 4 record, so 20 becomes 60 and the later 10 stays.
    const saved = saveCertificate(twice, finish(4, 60, 'EX3'), day(4));
    expect(saved.map((r) => r.percentage)).toEqual([60, 10]);
  });

  it('keeps a 0 % finish, which later shows the certificate tick and the percentage cross', () => {
    const saved = saveCertificate([], finish(5, 0, 'EX00000001'), day(1));
    expect(saved).toHaveLength(1);
    const opening = openQuizLevel('lv5', 2, saved);
    // The kind check narrows the type; an opening of another kind yields false, which fails
    // against the array.
    expect(opening.kind === 'requirements' && opening.rows.map((r) => r.met)).toEqual([
      false,
      true,
    ]);
  });
});

describe('stored list and hand-over', () => {
  // Null and empty text return early, the broken text makes JSON.parse throw, and the object
  // parses but is not an array.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['unreadable', '{not json'],
    ['not a list', '{"regnumber":"EX1"}'],
  ])('an %s value gives no certificates', (_name, raw) => {
    expect(parseCertificateDetails(raw)).toEqual([]);
  });

  const good = {
    regnumber: 'EX12345678',
    password: '512',
    certificatetype: 2,
    percentage: 50,
    certificateDate: 1,
  };
  // The empty score text matters because Number('') is 0, which would pass the range check if
  // blank texts were not refused first.
  it.each([
    ['null', [null]],
    ['a number, a text and a list', [7, 'lv2', [good]]],
    ['an empty record', [{}]],
    [
      'a level outside 1 to 10',
      [
        { ...good, certificatetype: 11 },
        { ...good, certificatetype: 0 },
      ],
    ],
    [
      'a level that is no number',
      [
        { ...good, certificatetype: 'two' },
        { ...good, certificatetype: null },
      ],
    ],
    [
      'a broken score',
      [
        { ...good, percentage: 'NaN' },
        { ...good, percentage: -10 },
        { ...good, percentage: '' },
      ],
    ],
  ])('skips %s and keeps the good records around it', (_name, damaged) => {
    // Damaged entries stand both before and between the good ones, so stopping at the first bad
    // entry would lose records.
    const raw = JSON.stringify([...damaged, good, ...damaged, good]);
    expect(parseCertificateDetails(raw)).toEqual([good, good]);
  });

  it('keeps a record whose numbers were stored as decimal texts', () => {
    const texts = { ...good, certificatetype: '3', percentage: '40' };
    const [record] = parseCertificateDetails(JSON.stringify([null, texts]));
    // Parsing filters but does not convert: '3' and '40' stay texts, so code that reads the list
    // has to turn them into numbers itself.
    expect(record).toEqual(texts);
    expect(openQuizLevel('lv4', 1, [record])).toMatchObject({ showLetsGo: true });
  });

  it('writes the keys in their fixed order and reads them back', () => {
    const list = saveCertificate([], finish(1, 60, 'EX12345678'), 1_736_000_000_000);
    const text = serializeCertificateDetails(list);
    // Comparing the raw text pins the key order, which comes from the order in which saving builds
    // a new record; comparing objects would not notice a change.
    expect(text).toBe(
      '[{"regnumber":"EX12345678","password":"512","certificatetype":1,"percentage":60,"certificateDate":1736000000000}]',
    );
    expect(parseCertificateDetails(text)).toEqual(list);
  });

  it('reads back what the finish hands over, and nothing but a finished status', () => {
    const text = buildHandOver(finish(6, 90, 'EX87654321'));
    expect(text).toBe('1###EX87654321###90###Sun Jan 05 2025 10:00:00###6###512');
    expect(parseHandOver(text)).toEqual(finish(6, 90, 'EX87654321'));
    // Turning the leading 1 into 0 changes the status alone, so the refusal can't come from
    // another field.
    expect(parseHandOver(text.replace(/^1/, '0'))).toBeUndefined();
    // The level field 'Error' parses to NaN, which is refused although the status is 1.
    expect(parseHandOver('1###EX1###90###date###Error###512')).toBeUndefined();
  });
});

describe('certificate and result texts', () => {
  // Dates are built and formatted in local time, so the cases near midnight hold in any time zone.
  // Months count from 0, so 1 is February.
  it.each([
    [new Date(2025, 0, 5, 23, 59), 'Jan 5,2025'],
    [new Date(2024, 1, 29, 0, 1), 'Feb 29,2024'],
    [new Date(2026, 11, 31, 12, 0), 'Dec 31,2026'],
  ])('dates %s as %s', (date, text) => {
    expect(formatCertificateDate(date.getTime())).toBe(text);
  });

  it("shows this quiz's score, not the stored best", () => {
    const stored = saveCertificate([], finish(3, 80, 'EX1'), day(1));
    const replay = saveCertificate(stored, finish(3, 30, 'EX2'), day(5));
    expect(replay[0].percentage).toBe(80);
    expect(certificateTexts(3, 'Asha', 30, day(5))).toEqual({
      levelLine: 'Level 3',
      name: 'Asha',
      percentageLine: 'Percentage: 30 %',
      dateLine: 'Date: Jan 5,2025',
    });
  });

  // For 550 seconds, 9 whole minutes take 540 and leave 10. Each expected text ends in a blank.
  it.each([
    [65, '1 m 5 s '],
    [0, '0 m 0 s '],
    [59, '0 m 59 s '],
    [550, '9 m 10 s '],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('fills the four result rows in order', () => {
    const rows = resultTableRows({
      correctAnsweredCount: 7,
      wrongAnsweredCount: 2,
      unAnsweredCount: 1,
      quizSecondsForChallenge: 65,
    });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Correct', '7'],
      ['Wrong', '2'],
      ['Skipped', '1'],
      ['Total spending time', '1 m 5 s '],
    ]);
  });

  it('turns 7 of 10 into a 70 % gauge', () => {
    const p = resultPercentage(7, 10);
    expect(p).toBe(70);
    // Matching part of the object leaves the gauge's colours out of the check.
    expect(resultGaugeValue(p)).toMatchObject({ value: 0.7, valueText: '70%' });
  });
});
