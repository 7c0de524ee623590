import { aiServiceOrigin } from '../app/ai-status';
import type { HttpClient } from '../platform';

const env = import.meta.env as Record<string, string | undefined>;

/** The answer service's settings; all come from the build, none is committed. */
export interface AiSettings {
  origin: string;
  fileSuffix: string;
  accessCode: string;
}

export const aiAnswerDirectory = '/auto/167Calvora2/';

export function aiSettings(): AiSettings {
  return {
    origin: aiServiceOrigin(),
    fileSuffix: (env.VITE_AI_FILE_SUFFIX ?? '').trim(),
    accessCode: (env.VITE_AI_ACCESS_CODE ?? '').trim(),
  };
}

/** The answer address, or empty when the settings are missing or malformed. */
export function aiAnswerUrl({ origin, fileSuffix }: AiSettings): string {
  if (!origin || !/^[a-z]{12}$/.test(fileSuffix)) return '';
  return `${origin}${aiAnswerDirectory}autolearn-1-${fileSuffix}.php`;
}

export const isAccessCode = (code: string) => /^[A-Za-z0-9]{34}$/.test(code);

/**
 * The question as UTF-8 percent-encoding of everything but letters, digits and
 * - _ . ! ~ * ' ( ). A lone surrogate (half an emoji) has no UTF-8 form and becomes U+FFFD.
 */
export function encodeUserInput(question: string): string {
  return encodeURIComponent(
    question.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '\uFFFD',
    ),
  );
}

/** The GET address: code and build number as they are, the question encoded. */
export function aiRequestUrl(
  answerUrl: string,
  accessCode: string,
  versionCode: string,
  question: string,
): string {
  return `${answerUrl}?code=${accessCode}&vc=${versionCode}&userinput=${encodeUserInput(question)}`;
}

/** The number 1 and a text that reads as 1 ("1", " 1", "1.0") mean answered. */
export function readsAsAnswered(status: unknown): boolean {
  if (typeof status === 'number') return status === 1;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) === 1;
  return false;
}

export type AiFailure =
  | { kind: 'http'; status: number }
  | { kind: 'unreachable'; error: unknown }
  | { kind: 'format'; reason: string }
  | { kind: 'settings'; reason: string };

export type AiOutcome =
  | { kind: 'answered'; markup: string }
  | { kind: 'refused'; message: string; logMessage: unknown }
  | { kind: 'failed'; failure: AiFailure };

export interface AlertRow {
  title: string;
  text: string;
}

export const aiAlerts = {
  notFound: {
    title: 'Resource Not Found',
    text: 'The requested resource was not found (404). Please check the URL.',
  },
  connection: {
    title: 'Connection Error',
    text: 'No internet connection or the server is unreachable. Please check your network and try again.',
  },
  other: { title: 'Error', text: 'An error occurred while fetching the data. Please try again.' },
} as const satisfies Record<string, AlertRow>;

/** The first row of the alert table that matches the failure. */
export function alertFor(failure: AiFailure): AlertRow {
  if (failure.kind === 'http' && failure.status === 404) return aiAlerts.notFound;
  if (failure.kind === 'unreachable') return aiAlerts.connection;
  return aiAlerts.other;
}

export function describeFailure(failure: AiFailure): string {
  switch (failure.kind) {
    case 'http':
      return `HTTP error! Status: ${failure.status}`;
    case 'unreachable':
      return `The AI service could not be reached: ${String(failure.error)}`;
    case 'format':
    case 'settings':
      return failure.reason;
  }
}

const failed = (failure: AiFailure): AiOutcome => ({ kind: 'failed', failure });
const format = (reason: string) => failed({ kind: 'format', reason });

/** Reads an answer body into an outcome; anything but a record in the agreed form fails. */
export function readAnswerBody(body: string): AiOutcome {
  let record: unknown;
  try {
    record = JSON.parse(body);
  } catch {
    return format('The answer is not JSON.');
  }
  if (!record) return format('No response data received.');
  if (typeof record !== 'object' || Array.isArray(record)) {
    return format('The answer is not a record.');
  }
  const { status, message, logMessage, output } = record as Record<string, unknown>;
  if (!readsAsAnswered(status)) {
    return { kind: 'refused', message: typeof message === 'string' ? message : '', logMessage };
  }
  // An answered record without its text would show an empty answer and still be charged.
  if (typeof output !== 'string') return format('The answer has no output text.');
  return { kind: 'answered', markup: output };
}

/** Sends the question and reads the answer; never throws. */
export async function askAiService(
  http: HttpClient,
  settings: AiSettings,
  versionCode: string,
  question: string,
): Promise<AiOutcome> {
  const answerUrl = aiAnswerUrl(settings);
  if (!answerUrl || !isAccessCode(settings.accessCode)) {
    return failed({
      kind: 'settings',
      reason: 'The AI service settings are missing or malformed.',
    });
  }
  const url = aiRequestUrl(answerUrl, settings.accessCode, versionCode, question);
  let response;
  try {
    response = await http.request(url, { method: 'GET' });
  } catch (error) {
    return failed({ kind: 'unreachable', error });
  }
  if (response.status < 200 || response.status > 299) {
    return failed({ kind: 'http', status: response.status });
  }
  let body: string;
  try {
    body = await response.text();
  } catch (error) {
    // The connection broke while the body came in.
    return failed({ kind: 'unreachable', error });
  }
  return readAnswerBody(body);
}
