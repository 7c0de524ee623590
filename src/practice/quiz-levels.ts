import type { CertificateRecord } from './certificates';

export const LEVEL_KEYS = [
  'lv1',
  'lv2',
  'lv3',
  'lv4',
  'lv5',
  'lv6',
  'lv7',
  'lv8',
  'lv9',
  'lv10',
] as const;

export type LevelKey = (typeof LEVEL_KEYS)[number];

/** A level from 2 on opens at this score of the level below; the boundary itself passes. */
export const PASS_PERCENTAGE = 40;

/** Where `openQuizLevel` was called from. */
export const OPEN_FROM_LEVEL_LIST = 1;
export const OPEN_FROM_RESULT_NEXT = 2;
export type OpenQuizLevelMode = typeof OPEN_FROM_LEVEL_LIST | typeof OPEN_FROM_RESULT_NEXT;

export const NO_CERTIFICATE_TOAST_KEY = 'trSelCorLvl';

export const REQUIREMENT_PERCENTAGE_LABEL = 'Previous Percentage (< 40%)';
export const REQUIREMENT_CERTIFICATE_LABEL = 'Previous Certificate';

export function isLevelKey(key: string): key is LevelKey {
  return (LEVEL_KEYS as readonly string[]).includes(key);
}

/** 1 to 10 for "lv1" to "lv10"; the text "Error" for any other key (e.g. the key after level 10). */
export function getLevelNumber(certificateType: string): number | 'Error' {
  return isLevelKey(certificateType) ? Number(certificateType.slice(2)) : 'Error';
}

/** The key of the level above: "lv4" gives "lv5", "lv10" gives "lv11", which no level answers to. */
export function nextLevelKey(certificateType: string): string {
  return `lv${parseInt(certificateType.slice(2), 10) + 1}`;
}

export interface RequirementRow {
  readonly label: string;
  /** Shown with the tick picture when met, with the cross otherwise. */
  readonly met: boolean;
}

export interface RequirementCheck {
  /** Score of the last record of the level below, 0 when there is none. */
  readonly previousPercentage: number;
  readonly percentageMet: boolean;
  readonly certificateFound: boolean;
}

/**
 * Judges the target level against the stored records. Every record of the level below counts
 * and the last one in list order wins, so a duplicated record cannot hide a later score.
 */
export function checkRequirements(
  targetKey: string,
  certificates: readonly CertificateRecord[],
): RequirementCheck {
  const target = getLevelNumber(targetKey);
  let previousPercentage = 0;
  let certificateFound = false;
  if (target !== 'Error' && target >= 2) {
    for (const record of certificates) {
      if (Number(record.certificatetype) === target - 1) {
        previousPercentage = Number(record.percentage);
        certificateFound = true;
      }
    }
  }
  return {
    previousPercentage,
    percentageMet: previousPercentage >= PASS_PERCENTAGE,
    certificateFound,
  };
}

export function requirementRows(check: RequirementCheck): readonly RequirementRow[] {
  return [
    { label: REQUIREMENT_PERCENTAGE_LABEL, met: check.percentageMet },
    { label: REQUIREMENT_CERTIFICATE_LABEL, met: check.certificateFound },
  ];
}

/** What the page does after `openQuizLevel`; `certificateType` is the new value of that field. */
export type QuizLevelOpening =
  | { readonly kind: 'startQuiz'; readonly certificateType: string }
  | {
      readonly kind: 'toast';
      readonly certificateType: string;
      readonly translationKey: typeof NO_CERTIFICATE_TOAST_KEY;
    }
  | {
      readonly kind: 'requirements';
      readonly certificateType: string;
      readonly rows: readonly RequirementRow[];
      readonly showLetsGo: boolean;
    };

/**
 * Decides what a level tap (mode 1) or Next on the result page (mode 2, given the key just
 * played) opens, from the freshly loaded certificate list. Level 1 from the list never looks
 * at the records.
 */
export function openQuizLevel(
  levelKey: string,
  mode: OpenQuizLevelMode,
  certificates: readonly CertificateRecord[],
): QuizLevelOpening {
  if (levelKey === 'lv1' && mode === OPEN_FROM_LEVEL_LIST) {
    return { kind: 'startQuiz', certificateType: levelKey };
  }
  const certificateType = mode === OPEN_FROM_RESULT_NEXT ? nextLevelKey(levelKey) : levelKey;
  if (certificates.length === 0) {
    return { kind: 'toast', certificateType, translationKey: NO_CERTIFICATE_TOAST_KEY };
  }
  const check = checkRequirements(certificateType, certificates);
  return {
    kind: 'requirements',
    certificateType,
    rows: requirementRows(check),
    showLetsGo: check.percentageMet && check.certificateFound,
  };
}
