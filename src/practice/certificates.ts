/** One stored certificate per level; keys in this order, as they are written to storage. */
import { monthAbbreviations } from '../app/date-names';
export interface CertificateRecord {
  /** "EX" and 8 digits, from the level's first finished quiz. */
  readonly regnumber: string;
  readonly password: string;
  /** Level number, 1 to 10. */
  readonly certificatetype: number;
  /** Best score of the level, 0 to 100. */
  readonly percentage: number;
  /** First finish of the level, milliseconds since the epoch. */
  readonly certificateDate: number;
}

export const CERTIFICATES_STORAGE_KEY = 'local_certificatedetails';

/** Written into every record; nothing reads it back. */
export const CERTIFICATE_PASSWORD = '512';

export const HAND_OVER_SEPARATOR = '###';
const HAND_OVER_STATUS_FINISHED = '1';

/** The quiz finish's result, as the certificate step receives it. */
export interface CertificateHandOver {
  readonly regnumber: string;
  readonly percentage: number;
  /** Date and time of the finish as text; carried along, not used. */
  readonly dateText: string;
  readonly levelNumber: number;
  readonly password: string;
}

export function buildHandOver(handOver: CertificateHandOver): string {
  return [
    HAND_OVER_STATUS_FINISHED,
    handOver.regnumber,
    String(handOver.percentage),
    handOver.dateText,
    String(handOver.levelNumber),
    handOver.password,
  ].join(HAND_OVER_SEPARATOR);
}

/** Undefined unless the text reports a finished quiz of a numbered level. */
export function parseHandOver(text: string): CertificateHandOver | undefined {
  const [status, regnumber = '', percentage = '', dateText = '', level = '', password = ''] =
    text.split(HAND_OVER_SEPARATOR);
  const levelNumber = parseInt(level, 10);
  if (status !== HAND_OVER_STATUS_FINISHED || Number.isNaN(levelNumber)) return undefined;
  return { regnumber, percentage: parseInt(percentage, 10) || 0, dateText, levelNumber, password };
}

/** A level number 1 to 10 or a score 0 to 100, as a number or its decimal text. */
function storedNumberIn(value: unknown, min: number, max: number, whole: boolean): boolean {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= min && n <= max && (!whole || Number.isInteger(n));
}

function isCertificateRecord(value: unknown): value is CertificateRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    storedNumberIn(record.certificatetype, 1, 10, true) &&
    storedNumberIn(record.percentage, 0, 100, false)
  );
}

/**
 * The stored list; an absent, empty or unreadable value gives no certificates, and damaged
 * entries (null, non-records, no level or score) are skipped so the quiz still runs.
 */
export function parseCertificateDetails(raw: string | null | undefined): CertificateRecord[] {
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter(isCertificateRecord) : [];
  } catch {
    return [];
  }
}

export function serializeCertificateDetails(records: readonly CertificateRecord[]): string {
  return JSON.stringify(records);
}

/**
 * Upserts the finished quiz into the list and returns the new list: the first record of the
 * level keeps its registration number and date and only ever raises its score; a level never
 * finished before gets a new record at the end, dated `nowMs`.
 */
export function saveCertificate(
  records: readonly CertificateRecord[],
  handOver: CertificateHandOver,
  nowMs: number,
): CertificateRecord[] {
  const index = records.findIndex((r) => Number(r.certificatetype) === handOver.levelNumber);
  if (index < 0) {
    const created: CertificateRecord = {
      regnumber: handOver.regnumber,
      password: handOver.password,
      certificatetype: handOver.levelNumber,
      percentage: handOver.percentage,
      certificateDate: nowMs,
    };
    return [...records, created];
  }
  const stored = records[index];
  if (parseInt(String(stored.percentage), 10) >= handOver.percentage) return [...records];
  const raised = { ...stored, percentage: handOver.percentage };
  return records.map((r, i) => (i === index ? raised : r));
}

const MONTHS = monthAbbreviations;

/** Local calendar date such as "Jan 5,2025" (no blank after the comma). */
export function formatCertificateDate(timeMs: number): string {
  const date = new Date(timeMs);
  return `${MONTHS[date.getMonth()]} ${date.getDate()},${date.getFullYear()}`;
}

/** The variable texts of the certificate; it shows this quiz's score and finish, not the best. */
export interface CertificateTexts {
  readonly levelLine: string;
  readonly name: string;
  readonly percentageLine: string;
  readonly dateLine: string;
}

export function certificateTexts(
  levelNumber: number | string,
  displayName: string,
  percentage: number,
  nowMs: number,
): CertificateTexts {
  return {
    levelLine: `Level ${levelNumber}`,
    name: displayName,
    percentageLine: `Percentage: ${percentage} %`,
    dateLine: `Date: ${formatCertificateDate(nowMs)}`,
  };
}

/** Rounded, since 7 / 10 × 100 is not exactly 70 in floating point. */
export function resultPercentage(correctAnsweredCount: number, questionCount: number): number {
  return Math.round((correctAnsweredCount / questionCount) * 100);
}

/** "1 m 5 s " for 65 seconds; the trailing blank is part of the text. */
export function formatDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes} m ${seconds - minutes * 60} s `;
}

export type ResultRowKind = 'correct' | 'wrong' | 'skipped' | 'time';

export interface ResultRow {
  /** Which picture the row shows. */
  readonly kind: ResultRowKind;
  readonly label: string;
  readonly value: string;
}

export interface QuizOutcome {
  readonly correctAnsweredCount: number;
  readonly wrongAnsweredCount: number;
  readonly unAnsweredCount: number;
  readonly quizSecondsForChallenge: number;
}

export function resultTableRows(outcome: QuizOutcome): readonly ResultRow[] {
  return [
    { kind: 'correct', label: 'Correct', value: String(outcome.correctAnsweredCount) },
    { kind: 'wrong', label: 'Wrong', value: String(outcome.wrongAnsweredCount) },
    { kind: 'skipped', label: 'Skipped', value: String(outcome.unAnsweredCount) },
    {
      kind: 'time',
      label: 'Total spending time',
      value: formatDuration(outcome.quizSecondsForChallenge),
    },
  ];
}

/** Creation parameters of the result gauge, before the score is set. */
export const RESULT_GAUGE_PARAMS = {
  type: 'circle',
  size: 160,
  borderWidth: 8,
  valueFontSize: 28,
  valueTextColor: '#2d2d2d',
  value: 0,
} as const;

export interface ResultGaugeValue {
  readonly value: number;
  readonly valueText: string;
  readonly borderColor: string;
  readonly borderBgColor: string;
}

export function resultGaugeValue(percentage: number): ResultGaugeValue {
  return {
    value: percentage / 100,
    valueText: `${percentage}%`,
    borderColor: '#18cd14',
    borderBgColor: '#dddddd',
  };
}
