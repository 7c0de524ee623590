/*
 * Tests a quiz run from the draw to the certificate hand-over, without a page or a real clock. A
 * run is treated as a value: starting, ticking, answering and timing out hand back the run to go
 * on with, so the helpers chain calls by folding over it. Random numbers and the time of day are
 * passed in, which makes draws and registration numbers repeatable. The groups follow the life of
 * a quiz: time, draw, answers, time-out, finish and review.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseHandOver } from './certificates';
import type { QuizQuestionRecord } from './quiz-data';
import { quizQuestionBank } from './quiz-data';
import type { QuizRun, ReviewRecord } from './quiz-run';
import {
  ALL_LEVELS_DONE_TEXT,
  currentQuestion,
  drawQuizQuestions,
  finishQuiz,
  formatCountdown,
  questionCounterText,
  questionsOfLevel,
  quizButtons,
  registrationNumber,
  reviewRows,
  scoreAnswer,
  setQuizTotalSeconds,
  splitOptions,
  startQuiz,
  submitQuizAnswer,
  tickQuiz,
  timeOutQuiz,
} from './quiz-run';

/** A random source that returns the given values in turn, then repeats them. */
const sequence = (...values: number[]) => {
  // The counter belongs to this one source, so two sources made from the same values do not
  // disturb each other.
  let i = 0;
  return () => values[i++ % values.length];
};

/**
 * The default source is built anew on every call, so two starts of one level without an explicit
 * source draw the same questions. Its 13 evenly spaced values match the 13 candidates of a level.
 */
function start(key: string, random = sequence(...[...Array(13).keys()].map((i) => i / 13))) {
  const started = startQuiz(quizQuestionBank, key, random);
  // Narrows the result to the ready kind, and makes a mistyped key fail with a clear message
  // instead of an undefined run.
  if (started.kind !== 'ready') throw new Error(`no quiz for ${key}`);
  return started.run;
}

/**
 * The question given to pick comes from the run as it stands after the previous answers, not from
 * the initial one. An undefined pick means that nothing was selected.
 */
const answerAll = (run: QuizRun, pick: (q: QuizQuestionRecord, i: number) => number | undefined) =>
  [...Array(run.questionToBeDisplay).keys()].reduce(
    (r, i) => submitQuizAnswer(r, pick(currentQuestion(r), i)),
    run,
  );

/**
 * The spread matters: reduce skips the holes of a bare Array(count), so without it no tick would
 * happen at all.
 */
const ticks = (run: QuizRun, count: number) =>
  [...Array(count)].reduce<QuizRun>((r) => tickQuiz(r).run, run);

/**
 * Stays within positions 1 and 2, so it names an existing option even for a yes/no question.
 */
const wrongOption = (q: QuizQuestionRecord) => (q.answer === 1 ? 2 : 1);

describe('quiz time', () => {
  // The time shrinks by 50 seconds per level, which is 600 - 50 × level in these rows: level 6
  // gives 600 - 300 = 300, shown as 05:00.
  it.each([
    ['lv1', 550, '09:10'],
    ['lv2', 500, '08:20'],
    ['lv3', 450, '07:30'],
    ['lv6', 300, '05:00'],
    ['lv9', 150, '02:30'],
    ['lv10', 100, '01:40'],
  ])('%s allows %i seconds and starts at %s', (key, total, text) => {
    expect(setQuizTotalSeconds(key)).toBe(total);
    const run = start(key);
    expect(run.quizSecondsLeft).toBe(total);
    expect(formatCountdown(run.quizSecondsLeft)).toBe(text);
  });

  it('the key after level 10 has no time', () => {
    expect(setQuizTotalSeconds('lv11')).toBeUndefined();
  });

  // Minutes and seconds are padded to two digits, so 65 reads 01:05. A value below 0 reads like 0
  // rather than showing a minus sign.
  it.each([
    [65, '01:05'],
    [9, '00:09'],
    [600, '10:00'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('%i seconds left read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('65 ticks of a level 10 quiz leave 00:35 and count 65 seconds used', () => {
    // Level 10 starts at 100 seconds. Each tick moves one second from the time left to the time
    // used, so 65 ticks leave 35.
    const run = ticks(start('lv10'), 65);
    expect(formatCountdown(run.quizSecondsLeft)).toBe('00:35');
    expect(run.quizSecondsForChallenge).toBe(65);
  });

  it('reports the time-out on the tick that reaches 0, not before', () => {
    // After 99 ticks one second is left. The next tick brings the time to 0 and must report the
    // time-out itself, with the full 100 seconds counted as used.
    const almost = ticks(start('lv10'), 99);
    expect(tickQuiz(start('lv10')).timedOut).toBe(false);
    const last = tickQuiz(almost);
    expect(last.timedOut).toBe(true);
    expect(formatCountdown(last.run.quizSecondsLeft)).toBe('00:00');
    expect(last.run.quizSecondsForChallenge).toBe(100);
  });
});

describe('drawing the questions', () => {
  it('skips repeated indexes and keeps the draw order', () => {
    const candidates = questionsOfLevel(quizQuestionBank, 'lv2');
    const n = candidates.length;
    // Twelve values for ten questions: the second 3 and the second 0 are repeats and must be
    // passed over, which leaves exactly the ten indexes expected below.
    const indexes = [3, 3, 0, 12, 0, 5, 7, 1, 2, 4, 8, 9];
    // Adding 0.5 aims at the middle of an index's slot, so rounding cannot slip into a neighbour.
    // Index 3 of 13 becomes 3.5 / 13, about 0.269.
    const drawn = drawQuizQuestions(candidates, 10, sequence(...indexes.map((i) => (i + 0.5) / n)));
    expect(drawn.map((q) => q.uid)).toEqual(
      [3, 0, 12, 5, 7, 1, 2, 4, 8, 9].map((i) => candidates[i].uid),
    );
  });

  it('asks ten distinct questions of the level, as copies of the bank entries', () => {
    // Uses real randomness on purpose, since distinct uids and the right level must hold for
    // whatever is drawn.
    const run = start('lv7', Math.random);
    const uids = run.randomSelectedQuizQuestions.map((q) => q.uid);
    expect(new Set(uids).size).toBe(10);
    expect(run.randomSelectedQuizQuestions.every((q) => q.certificate === 'lv7')).toBe(true);
    const original = quizQuestionBank.find((q) => q.uid === uids[0]);
    expect(run.randomSelectedQuizQuestions[0]).toEqual(original);
    // Equal content but another object: a change made to a drawn question must not reach the
    // shared bank.
    expect(run.randomSelectedQuizQuestions[0]).not.toBe(original);
  });

  it('refuses to draw from too few candidates', () => {
    // Nine candidates can never yield ten distinct questions, so the draw has to refuse rather
    // than keep looking for an unused index.
    expect(() => drawQuizQuestions(quizQuestionBank.slice(0, 9), 10, Math.random)).toThrow(
      RangeError,
    );
  });

  it('Play Again after level 10 starts no draw and says all levels are done', () => {
    // The spy wraps the real source to prove that the key is turned down before a random number is
    // taken.
    const random = vi.fn(Math.random);
    expect(startQuiz(quizQuestionBank, 'lv11', random)).toEqual({
      kind: 'allLevelsDone',
      message: ALL_LEVELS_DONE_TEXT,
    });
    expect(random).not.toHaveBeenCalled();
  });
});

describe('answering', () => {
  it('ten answers without a selection leave ten unanswered rows and 0 %', () => {
    const run = answerAll(start('lv1'), () => undefined);
    expect(run).toMatchObject({
      finished: true,
      correctAnsweredCount: 0,
      wrongAnsweredCount: 0,
      unAnsweredCount: 10,
      percentageRight: 0,
    });
    expect(run.resultjson).toHaveLength(10);
    expect(run.resultjson.every((r) => r.rightRwrongRunanswered === 3)).toBe(true);
    // Tests for the key itself, because toEqual would treat an undefined userAnswer and a missing
    // one as the same.
    expect(run.resultjson.every((r) => !('userAnswer' in r))).toBe(true);
  });

  it('seven right answers score 70 % and rows run 0 to 9 with their codes', () => {
    // Questions 0 to 6 are answered rightly, 7 and 8 wrongly and 9 is skipped. That gives counts
    // of 7, 2 and 1, and 7 of 10 is 70 %. In the rows, code 1 stands for right, 2 for wrong and 3
    // for unanswered.
    const run = answerAll(start('lv4'), (q, i) =>
      i < 7 ? q.answer : i < 9 ? wrongOption(q) : undefined,
    );
    expect([run.correctAnsweredCount, run.wrongAnsweredCount, run.unAnsweredCount]).toEqual([
      7, 2, 1,
    ]);
    expect(run.percentageRight).toBe(70);
    expect(run.resultjson.map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(run.resultjson.map((r) => r.rightRwrongRunanswered)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 2, 2, 3,
    ]);
    expect(run.resultjson[7].userAnswer).toBe(wrongOption(run.randomSelectedQuizQuestions[7]));
    expect(run.resultjson.map((r) => r.correctAnswer)).toEqual(
      run.randomSelectedQuizQuestions.map((q) => q.answer),
    );
  });

  it('only the position of the answer scores, even where a text repeats', () => {
    const repeated = quizQuestionBank.filter(
      (q) => new Set(splitOptions(q)).size < splitOptions(q).length,
    );
    expect(repeated).toHaveLength(2);
    for (const q of repeated) {
      const options = splitOptions(q);
      // Tries every position of the question. Comparing option texts instead of positions would
      // risk accepting more than one, so exactly one code may be 1.
      const codes = options.map((_, i) => scoreAnswer(i + 1, q.answer));
      expect(codes.filter((c) => c === 1)).toHaveLength(1);
      expect(codes[q.answer - 1]).toBe(1);
    }
  });

  it('shows Next on questions 1 to 9 and Submit on question 10', () => {
    let run = start('lv5');
    const seen: string[] = [];
    while (!run.finished) {
      const { showNext, showSubmit } = quizButtons(run);
      // Both labels go into one string, so the exact comparisons below also fail if Next and
      // Submit show together.
      seen.push(
        `${questionCounterText(run)} ${showNext ? 'Next' : ''}${showSubmit ? 'Submit' : ''}`,
      );
      run = submitQuizAnswer(run, 1);
    }
    expect(seen[0]).toBe('Question 1/10 Next');
    expect(seen[8]).toBe('Question 9/10 Next');
    expect(seen[9]).toBe('Question 10/10 Submit');
  });

  it('ignores answers after the finish', () => {
    const run = answerAll(start('lv1'), (q) => q.answer);
    // toBe asks for the very same object, so a late answer must not even produce an equal copy.
    expect(submitQuizAnswer(run, 1)).toBe(run);
  });

  it('a new start of the same level resets counts, rows and countdown', () => {
    // The array only sets the number of rounds: three answers with position 1, whether right or
    // not, then 40 ticks. This dirties the counts, rows and countdown before the new start.
    const abandoned = ticks(
      [1, 2, 3].reduce((r) => submitQuizAnswer(r, 1), start('lv3')),
      40,
    );
    expect(abandoned.resultjson).toHaveLength(3);
    const again = start('lv3');
    expect(again).toMatchObject({
      currentQuestionIndex: 0,
      correctAnsweredCount: 0,
      wrongAnsweredCount: 0,
      unAnsweredCount: 0,
      quizSecondsLeft: 450,
      quizSecondsForChallenge: 0,
      resultjson: [],
    });
  });
});

describe('time-out', () => {
  // Answers questions 0 to 2 rightly, then uses up the 100 seconds of level 10. Question 3 is on
  // screen and the run is not finished yet, because ticking alone does not end it.
  const afterThreeRight = () =>
    ticks(
      [0, 1, 2].reduce((r) => submitQuizAnswer(r, currentQuestion(r).answer), start('lv10')),
      100,
    );

  it('ends through the finish: the question on screen with its selection, the rest skipped', () => {
    const run = afterThreeRight();
    const onScreen = currentQuestion(run);
    // The selection on screen is still scored: 3 + 1 right answers make 40 %, and questions 4 to 9
    // are added as skipped, so the result has its full ten rows.
    const ended = timeOutQuiz(run, onScreen.answer, true);
    expect(ended).toMatchObject({
      finished: true,
      correctAnsweredCount: 4,
      wrongAnsweredCount: 0,
      unAnsweredCount: 6,
      percentageRight: 40,
      quizSecondsForChallenge: 100,
    });
    expect(ended?.resultjson.map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ended?.resultjson.slice(4).every((r) => r.rightRwrongRunanswered === 3)).toBe(true);
  });

  it('without a selection the question on screen is skipped too', () => {
    // The question on screen joins the six not yet reached, which makes seven.
    expect(timeOutQuiz(afterThreeRight(), undefined, true)?.unAnsweredCount).toBe(7);
  });

  it('does nothing once the question page has been left', () => {
    // The last argument tells whether the question page is still showing. Undefined means there is
    // no finish to act on, even though the time is up.
    expect(timeOutQuiz(afterThreeRight(), 1, false)).toBeUndefined();
  });

  it('does nothing for a quiz that has already finished', () => {
    const done = answerAll(start('lv10'), () => 1);
    expect(timeOutQuiz(done, 1, true)).toBeUndefined();
    // A finished run no longer ticks, so a timer that fires late changes nothing and reports no
    // second time-out.
    expect(tickQuiz(done)).toEqual({ run: done, timedOut: false });
  });
});

describe('finish', () => {
  const now = 1_736_071_234_567; // 13 digits; the registration number keeps the last 8

  it('builds "EX" and the last 8 digits of the time', () => {
    expect(registrationNumber(now)).toBe('EX71234567');
    expect(registrationNumber(now)).toHaveLength(10);
    // The last eight digits here are 00000042. Their leading zeros must survive, or the number
    // would be shorter than ten characters.
    expect(registrationNumber(1_700_000_000_042)).toBe('EX00000042');
  });

  it('hands over status, number, score, date, level number and password', () => {
    const run = answerAll(start('lv4'), (q, i) => (i < 7 ? q.answer : undefined));
    const finish = finishQuiz(run, now, '512');
    const fields = finish.handOver.split('###');
    expect(fields).toHaveLength(6);
    // Position 3, the date, is left out of this comparison. The other five are text, the score and
    // level number included.
    expect([fields[0], fields[1], fields[2], fields[4], fields[5]]).toEqual([
      '1',
      'EX71234567',
      '70',
      '4',
      '512',
    ]);
    expect(finish.levelNumber).toBe(4);
    // Reads the string back with the parser that receives it, so the writing and reading sides
    // cannot drift apart in order or separator.
    expect(parseHandOver(finish.handOver)).toMatchObject({
      regnumber: 'EX71234567',
      percentage: 70,
      levelNumber: 4,
      password: '512',
    });
  });
});

describe('review rows', () => {
  const rows: ReviewRecord[] = [
    { index: 0, correctAnswer: 3, userAnswer: 3, rightRwrongRunanswered: 1 },
    { index: 1, correctAnswer: 2, userAnswer: 4, rightRwrongRunanswered: 2 },
    { index: 2, correctAnswer: 1, rightRwrongRunanswered: 3 },
    { index: 3, correctAnswer: 4, userAnswer: 1, rightRwrongRunanswered: 2 },
  ];

  it('marks a wrong choice red, never a skip, and shades every second row', () => {
    // Shading goes by position, so the second and fourth rows get evenClr whatever their outcome.
    // Red1 depends on the code: 2 sets it, while a skip shows a dash and stays plain.
    expect(reviewRows(rows)).toEqual([
      { answer: '3', yourAnswer: '3', yourAnswerClass: '', rowClass: '' },
      { answer: '2', yourAnswer: '4', yourAnswerClass: 'Red1', rowClass: 'evenClr' },
      { answer: '1', yourAnswer: '-', yourAnswerClass: '', rowClass: '' },
      { answer: '4', yourAnswer: '1', yourAnswerClass: 'Red1', rowClass: 'evenClr' },
    ]);
  });
});
