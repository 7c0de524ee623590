/*
 * Holds the study tips to a fixed count, a fixed order of subjects and a short form.
 */
import { describe, expect, it } from 'vitest';
import { studyTips } from './tips-data';

// The subjects in their fixed order, one word or phrase each that the title must carry.
const subjects = [
  /Understand/,
  /Every Day/,
  /Every Step/,
  /Basic Operations/,
  /Life/,
  /Parts/,
  /Time/,
  /Mistakes/,
  /Logically/,
  /Graphs/,
  /Equations/,
  /Notes/,
  /Online/,
  /Mental/,
  /Positive/,
  /Speed and Accuracy/,
  /Weak/,
  /Flashcards/,
  /Breaks/,
  /Classmates/,
];

describe('study tips', () => {
  it('are twenty, on their subjects in order', () => {
    // Checked first, so the index below cannot run past the twenty patterns.
    expect(studyTips).toHaveLength(20);
    studyTips.forEach((tip, i) => expect(tip.title).toMatch(subjects[i]));
  });

  it.each(studyTips.map((tip, i) => [i + 1, tip] as const))(
    'tip %i has a short title and one or two sentences',
    (_n, { title, advice }) => {
      const words = title.split(' ').length;
      expect(words).toBeGreaterThanOrEqual(2);
      expect(words).toBeLessThanOrEqual(5);
      // An end mark counts only before white space or the end of the text, so the point in 3.5 is
      // no sentence end. A text without any gives null, which becomes an empty list and fails the
      // minimum of one.
      const sentences = advice.match(/[.!?](\s|$)/g) ?? [];
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(2);
      // Catches an unfinished tail that the count misses: 'One. Two' counts as one sentence but
      // has no closing mark.
      expect(advice).toMatch(/[.!?]$/);
    },
  );
});
