/*
 * Checks the request module piece by piece, then as a whole through askAiService. The pure steps
 * come first: encoding the question, judging the status, turning a body into an outcome and
 * choosing an alert. The last group runs them together against a fake HTTP client, where each
 * problem has to come back as a failed outcome instead of a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { fakeHttp } from '../platform/fakes';
import {
  aiAlerts,
  aiAnswerUrl,
  alertFor,
  askAiService,
  encodeUserInput,
  readAnswerBody,
  readsAsAnswered,
  type AiSettings,
} from './ai-request';

/**
 * The code has 6 × 5 + 4 = 34 characters and the suffix 12, the exact lengths required. The cases
 * with broken settings start from this valid record.
 */
const settings: AiSettings = {
  origin: 'https://ai.example.test',
  fileSuffix: 'abcdefghijkl',
  accessCode: 'Abc123'.repeat(5) + 'XyZ9',
};
const answerUrl = 'https://ai.example.test/auto/167Calvora2/autolearn-1-abcdefghijkl.php';

describe('encoding the question', () => {
  it("keeps only ASCII letters, digits and - _ . ! ~ * ' ( ) as they are", () => {
    const kept = /^[A-Za-z0-9\-_.!~*'()]$/;
    // Covers printable ASCII from the space to the tilde. A space (0x20) is expected as %20 and a
    // plus sign (0x2B) as %2B, which matters because a bare plus in a query is often read as a
    // space.
    for (let code = 0x20; code < 0x7f; code++) {
      const char = String.fromCharCode(code);
      const expected = kept.test(char)
        ? char
        : `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
      // The second argument names the failing character, since one test runs through the whole
      // range.
      expect(encodeUserInput(char), `U+${code.toString(16)}`).toBe(expected);
    }
  });

  it.each([
    ['x² + 1', 'x%C2%B2%20%2B%201'],
    ['√2 ≈ 1.41', '%E2%88%9A2%20%E2%89%88%201.41'],
    ['Hi 😀', 'Hi%20%F0%9F%98%80'],
    ['line\nbreak', 'line%0Abreak'],
    ['half \uD83D emoji', 'half%20%EF%BF%BD%20emoji'],
  ])('writes %j as UTF-8 bytes', (text, encoded) => {
    expect(encodeUserInput(text)).toBe(encoded);
  });
});

describe('reading the answer', () => {
  // Text is compared by its numeric value, so "1.0" and " 1 " count as answered. The boolean true
  // is refused although Number(true) is 1, because only numbers and strings are considered.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('status %j answered: %s', (status, answered) => {
    expect(readsAsAnswered(status)).toBe(answered);
  });

  // The order of the checks shows in the reasons. An empty body fails to parse, while null, false,
  // 0 and "" parse but are falsy and so count as no data. [1] is truthy and an object, so it needs
  // the separate array check. An empty output string is still an answer; a missing one is a
  // failure.
  it.each([
    ['{"status":1,"output":"<b>4</b>"}', { kind: 'answered', markup: '<b>4</b>' }],
    ['{"status":"1","output":""}', { kind: 'answered', markup: '' }],
    [
      '{"status":0,"message":"Ask a math question","logMessage":"off topic"}',
      { kind: 'refused', message: 'Ask a math question', logMessage: 'off topic' },
    ],
    [
      '<html>busy</html>',
      { kind: 'failed', failure: { kind: 'format', reason: 'The answer is not JSON.' } },
    ],
    ['', { kind: 'failed', failure: { kind: 'format', reason: 'The answer is not JSON.' } }],
    ...['null', 'false', '0', '""'].map(
      (body) =>
        [
          body,
          { kind: 'failed', failure: { kind: 'format', reason: 'No response data received.' } },
        ] as const,
    ),
    ['[1]', { kind: 'failed', failure: { kind: 'format', reason: 'The answer is not a record.' } }],
    [
      '{"status":1}',
      { kind: 'failed', failure: { kind: 'format', reason: 'The answer has no output text.' } },
    ],
  ] as [string, unknown][])('%s', (body, outcome) => {
    expect(readAnswerBody(body)).toEqual(outcome);
  });
});

describe('the alert for a failure', () => {
  // Among HTTP statuses only 404 has its own alert; 403 and 500 share the general one with format
  // and settings failures.
  it.each([
    [{ kind: 'http', status: 404 }, aiAlerts.notFound],
    [{ kind: 'http', status: 500 }, aiAlerts.other],
    [{ kind: 'http', status: 403 }, aiAlerts.other],
    [{ kind: 'unreachable', error: new TypeError('Failed to fetch') }, aiAlerts.connection],
    [{ kind: 'format', reason: 'The answer is not JSON.' }, aiAlerts.other],
    [{ kind: 'settings', reason: 'missing' }, aiAlerts.other],
  ] as const)('%j', (failure, row) => {
    expect(alertFor(failure)).toEqual(row);
  });
});

describe('asking the service', () => {
  it('sends one GET with code, build and question in that order, nothing else', async () => {
    // Written out by hand instead of built with aiRequestUrl, so a change in parameter order or
    // encoding makes the test fail. It serves both as the fake's route and as the expected
    // argument.
    const url = `${answerUrl}?code=${settings.accessCode}&vc=7&userinput=Solve%202x%20%2B%205%20%3D%2015`;
    const http = fakeHttp({ [url]: '{"status":1,"output":"x = 5"}' });
    const outcome = await askAiService(http, settings, '7', 'Solve 2x + 5 = 15');
    expect(outcome).toEqual({ kind: 'answered', markup: 'x = 5' });
    expect(http.calls).toEqual([{ method: 'request', args: [url, { method: 'GET' }] }]);
  });

  // The first row leaves the fake untouched: without routes it answers 404. The second makes the
  // next request reject, which must surface as an outcome that carries the error.
  it.each([
    ['an HTTP 404', (h: ReturnType<typeof fakeHttp>) => void h, { kind: 'http', status: 404 }],
    [
      'an unreachable service',
      (h: ReturnType<typeof fakeHttp>) => h.failNext('request', new TypeError('Failed to fetch')),
      { kind: 'unreachable', error: new TypeError('Failed to fetch') },
    ],
  ])('reports %s as a failure', async (_name, shape, failure) => {
    const http = fakeHttp();
    shape(http);
    expect(await askAiService(http, settings, '7', 'Solve 2x = 10')).toEqual({
      kind: 'failed',
      failure,
    });
  });

  // Each row breaks one setting and keeps the others valid. The last drops one character and adds
  // "&", so the length stays 34 and only the character rule can refuse it; the capital in the
  // suffix likewise keeps 12 letters.
  it.each([
    ['no origin', { ...settings, origin: '' }],
    ['a suffix of 11 letters', { ...settings, fileSuffix: 'abcdefghijk' }],
    ['a suffix with a capital', { ...settings, fileSuffix: 'Abcdefghijkl' }],
    ['a short access code', { ...settings, accessCode: 'abc' }],
    [
      'an access code with a symbol',
      { ...settings, accessCode: `${settings.accessCode.slice(1)}&` },
    ],
  ])('sends nothing with %s', async (_name, broken) => {
    const http = fakeHttp();
    const outcome = await askAiService(http, broken, '7', 'Solve 2x = 10');
    expect(outcome).toMatchObject({ kind: 'failed', failure: { kind: 'settings' } });
    // The settings are checked before the address is used, so a broken record causes no traffic at
    // all.
    expect(http.calls).toHaveLength(0);
  });

  it('builds the answer address from the host and the suffix', () => {
    expect(aiAnswerUrl(settings)).toBe(answerUrl);
  });
});
