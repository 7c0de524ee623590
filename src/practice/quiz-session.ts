import DOMPurify from 'dompurify';
import { domToPng } from 'modern-screenshot';
import type Framework7 from 'framework7';
import { getApp } from '../app/app-instance';
import { appState } from '../app/app-state';
import { closePopup, hidePreloader, openPopup, showPreloader, showToast } from '../app/dialogs';
import { getTranslation } from '../app/localization';
import { coverTransition, navigateTo, pushTransition } from '../app/navigation';
import { certificateBackgroundImage, reviewCorrectImage, reviewWrongImage } from '../app/pictures';
import { platform } from '../platform';
import { certificateMarkup } from './certificate-markup';
import {
  CERTIFICATES_STORAGE_KEY,
  RESULT_GAUGE_PARAMS,
  parseCertificateDetails,
  parseHandOver,
  resultGaugeValue,
  saveCertificate as upsertCertificate,
  serializeCertificateDetails,
  type CertificateRecord,
} from './certificates';
import { quizQuestionBank } from './quiz-data';
import {
  OPEN_FROM_LEVEL_LIST,
  OPEN_FROM_RESULT_NEXT,
  getLevelNumber as levelNumberOf,
  openQuizLevel as decideQuizLevelOpening,
  type OpenQuizLevelMode,
  type RequirementRow,
} from './quiz-levels';
import {
  ALL_LEVELS_DONE_TEXT,
  finishQuiz,
  formatCountdown,
  levelLineText,
  questionCounterText,
  quizButtons,
  reviewRows,
  setQuizTotalSeconds,
  splitOptions,
  startQuiz as startQuizRun,
  submitQuizAnswer as scoreQuestion,
  tickQuiz,
  timeOutQuiz,
  type QuizRun,
  type ReviewRecord,
} from './quiz-run';
import { saveFile } from './save-file';
import { log } from '../platform/log';

export const REQUIREMENT_POPUP_ID = 'quizRequirementPopup';
export const REVIEW_POPUP_ID = 'reviewAnswerPopup';
export const SELECTED_OPTION_CLASS = 'clsSelectedAnswer';
export const CERTIFICATE_DOWNLOADED_KEY = 'trCerDownld';

// ---------------------------------------------------------------- levels and unlocking

/** The stored certificates, also kept in the shared state; absent storage gives none. */
export function loadCertificateDetails(): CertificateRecord[] {
  const list = parseCertificateDetails(platform().keyValue.get(CERTIFICATES_STORAGE_KEY));
  appState().arCertificateDetails = list;
  return list;
}

/** The level number of the quiz in play, or "Error" for a key that is no level. */
export function getLevelNumber(): number | 'Error' {
  return levelNumberOf(appState().certificateType);
}

const openQuizQuestionPage = () =>
  navigateTo('/QuizQuestion/', '', { transition: coverTransition, direction: 'forward' });

const returnToLevelList = () =>
  navigateTo('/quizlevelpage/', '', { transition: pushTransition, direction: 'back' });

function fillRequirements(rows: readonly RequirementRow[], showLetsGo: boolean): void {
  const holder = document.getElementById('requirementDiv');
  holder?.replaceChildren(
    ...rows.map((row) => {
      const line = document.createElement('div');
      line.className = 'requirement-row';
      const label = document.createElement('span');
      label.className = 'requirement-label';
      label.textContent = row.label;
      const picture = document.createElement('img');
      picture.className = 'requirement-picture';
      picture.src = row.met ? reviewCorrectImage : reviewWrongImage;
      picture.alt = row.met ? 'Met' : 'Not met';
      line.append(label, picture);
      return line;
    }),
  );
  const letsGoButton = document.getElementById('letsGoButton');
  if (letsGoButton) letsGoButton.style.display = showLetsGo ? '' : 'none';
}

/**
 * A level tap (mode 1) or Next on the result page (mode 2, given the key just played): opens
 * the quiz, the requirement popup or the no-certificate toast. The level key is kept, even
 * when the popup is cancelled.
 */
export function openQuizLevel(levelKey: string, mode: OpenQuizLevelMode): void {
  const state = appState();
  state.certificateType = levelKey;
  if (levelKey === 'lv1' && mode === OPEN_FROM_LEVEL_LIST) {
    openQuizQuestionPage();
    return;
  }
  const opening = decideQuizLevelOpening(levelKey, mode, loadCertificateDetails());
  state.certificateType = opening.certificateType;
  switch (opening.kind) {
    case 'startQuiz':
      openQuizQuestionPage();
      return;
    case 'toast':
      void showToast(getTranslation(opening.translationKey));
      return;
    case 'requirements':
      fillRequirements(opening.rows, opening.showLetsGo);
      openPopup(REQUIREMENT_POPUP_ID);
  }
}

/** Let's Go in the requirement popup. */
export function letsGo(): void {
  closePopup(REQUIREMENT_POPUP_ID);
  openQuizQuestionPage();
}

// ---------------------------------------------------------------- the quiz run

let run: QuizRun | undefined;
/** The question page on screen; cleared as soon as it is left, so a late time-out is void. */
let questionPage: HTMLElement | undefined;

export function quizSecondsLeft(): number {
  return run?.quizSecondsLeft ?? 0;
}

/** The question page reports itself when it initialises and when it is left. */
export function questionPageShown(root: HTMLElement): void {
  questionPage = root;
}

export function questionPageLeft(root: HTMLElement): void {
  if (questionPage === root) questionPage = undefined;
}

function inQuestionPage<T extends HTMLElement = HTMLElement>(selector: string): T | null {
  return questionPage?.querySelector<T>(selector) ?? null;
}

function setQuestionText(selector: string, text: string): void {
  const el = inQuestionPage(selector);
  if (el) el.textContent = text;
}

function showQuizButtons(showNext: boolean, showSubmit: boolean): void {
  const next = inQuestionPage('#nextleveldiv');
  const submit = inQuestionPage('#submitdiv');
  if (next) next.style.display = showNext ? '' : 'none';
  if (submit) submit.style.display = showSubmit ? '' : 'none';
}

/** Question texts may carry superscripts and subscripts; nothing else is let through. */
export function sanitizeQuizMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS: ['sup', 'sub'], ALLOWED_ATTR: [] });
}

/** Copies the run into the shared state the result page reads. */
function publish(next: QuizRun): void {
  run = next;
  const state = appState();
  state.currentQuestionIndex = next.currentQuestionIndex;
  state.correctAnsweredCount = next.correctAnsweredCount;
  state.wrongAnsweredCount = next.wrongAnsweredCount;
  state.unAnsweredCount = next.unAnsweredCount;
  state.quizSecondsForChallenge = next.quizSecondsForChallenge;
  state.resultjson = [...next.resultjson];
}

export function stopQuizTimer(): void {
  const state = appState();
  if (state.currentTimer !== '') clearInterval(state.currentTimer);
  state.currentTimer = '';
}

/**
 * Starts a quiz of the level in `certificateType`; false when that key has no questions (the
 * key after the last level), in which case nothing is drawn.
 */
export function startQuiz(): boolean {
  const state = appState();
  closePopup(REQUIREMENT_POPUP_ID);
  stopQuizTimer();
  state.randomSelectedQuizQuestions = [];
  const start = startQuizRun(
    quizQuestionBank,
    state.certificateType,
    platform().random,
    state.questionToBeDisplay,
  );
  if (start.kind === 'allLevelsDone') {
    run = undefined;
    void showToast(start.message);
    return false;
  }
  state.quizTotalSeconds = start.run.quizTotalSeconds;
  state.randomSelectedQuizQuestions = [...start.run.randomSelectedQuizQuestions];
  publish(start.run);
  showQuizButtons(true, false);
  showQuizQuestion(0);
  setQuestionText('#runSeconds', formatCountdown(start.run.quizSecondsLeft));
  startQuizTimer();
  return true;
}

/** The one-second countdown; it outlives the page, but a time-out only acts while it is shown. */
export function startQuizTimer(): void {
  stopQuizTimer();
  appState().currentTimer = setInterval(() => {
    if (!run) {
      stopQuizTimer();
      return;
    }
    const tick = tickQuiz(run);
    publish(tick.run);
    setQuestionText('#runSeconds', formatCountdown(tick.run.quizSecondsLeft));
    if (tick.timedOut) {
      stopQuizTimer();
      quizResult();
    }
  }, 1000);
}

/** Time is up: while the page is shown the quiz ends as if every remaining question were skipped. */
export function quizResult(): void {
  if (!run) return;
  const ended = timeOutQuiz(run, selectedOption(), questionPage !== undefined);
  if (!ended) return;
  publish(ended);
  finish(ended);
}

function selectOption(button: HTMLElement): void {
  inQuestionPage('#quizOptions')
    ?.querySelectorAll('.quizopt')
    .forEach((option) => option.classList.remove(SELECTED_OPTION_CLASS));
  button.classList.add(SELECTED_OPTION_CLASS);
}

function selectedOption(): number | undefined {
  const selected = inQuestionPage(`#quizOptions .${SELECTED_OPTION_CLASS}`);
  const number = selected ? Number(selected.dataset.optionno) : NaN;
  return Number.isNaN(number) ? undefined : number;
}

export function showQuizQuestion(index: number): void {
  if (!run) return;
  const state = appState();
  publish({ ...run, currentQuestionIndex: index });
  const current = run;
  const question = current.randomSelectedQuizQuestions[index];
  setQuestionText('#currentQuesNumber', questionCounterText(current));
  setQuestionText('#displayPlayLevel', levelLineText(state.certificateType));
  const display = inQuestionPage('#displayQuestion');
  if (display) display.innerHTML = sanitizeQuizMarkup(question.question);
  inQuestionPage('#quizOptions')?.replaceChildren(
    ...splitOptions(question).map((option, i) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'quizopt button answerSelect quizAnswerStyle rippleCls';
      button.dataset.optionno = String(i + 1);
      button.innerHTML = sanitizeQuizMarkup(option);
      button.addEventListener('click', () => selectOption(button));
      return button;
    }),
  );
}

/** Next and Submit: scores the question on screen, then moves on or finishes. */
export function submitQuizAnswer(): void {
  if (!run || run.finished) return;
  const next = scoreQuestion(run, selectedOption());
  publish(next);
  appState().percentageRight = next.percentageRight;
  if (next.finished) {
    finish(next);
    return;
  }
  const buttons = quizButtons(next);
  showQuizButtons(buttons.showNext, buttons.showSubmit);
  showQuizQuestion(next.currentQuestionIndex);
}

function finish(ended: QuizRun): void {
  stopQuizTimer();
  appState().percentageRight = ended.percentageRight;
  saveCertificate(finishQuiz(ended, platform().clock.now()).handOver);
}

// ---------------------------------------------------------------- certificates and result

/** Stores the finished quiz's certificate (best score per level) and opens the result page. */
export function saveCertificate(handOverText: string): void {
  const handOver = parseHandOver(handOverText);
  if (!handOver) return;
  const nowMs = platform().clock.now();
  const list = upsertCertificate(loadCertificateDetails(), handOver, nowMs);
  platform().keyValue.set(CERTIFICATES_STORAGE_KEY, serializeCertificateDetails(list));
  appState().arCertificateDetails = list;
  const certificateStr = certificateMarkup({
    levelNumber: getLevelNumber(),
    displayName: appState().displayName ?? '',
    percentage: handOver.percentage,
    nowMs,
    background: certificateBackgroundImage,
  });
  navigateTo(
    '/QuizResult/',
    { props: { certificateStr } },
    { transition: coverTransition, direction: 'forward' },
  );
}

type Gauge = ReturnType<Framework7['gauge']['create']>;
let resultGauge: Gauge | undefined;

export function createResultGauge(el: HTMLElement): Gauge | undefined {
  // The framework's typings call the widths and font size text; it computes with numbers.
  const params = { el, ...RESULT_GAUGE_PARAMS } as unknown as Parameters<
    Framework7['gauge']['create']
  >[0];
  resultGauge = getApp()?.gauge.create(params);
  return resultGauge;
}

export function destroyResultGauge(gauge: Gauge | undefined): void {
  gauge?.destroy();
  if (resultGauge === gauge) resultGauge = undefined;
}

export function setResultGauge(percentage: number): void {
  resultGauge?.update(resultGaugeValue(percentage));
}

/** Fills the review popup of the result page from the finished quiz and opens it. */
export function showReviewAnswers(): void {
  const state = appState();
  const popup = document.getElementById(REVIEW_POPUP_ID);
  if (!popup) return;
  const setCount = (id: string, value: unknown) => {
    const el = popup.querySelector(`#${id}`);
    if (el) el.textContent = String(value);
  };
  setCount('reviewCorrectCount', state.correctAnsweredCount);
  setCount('reviewWrongCount', state.wrongAnsweredCount);
  setCount('reviewSkipCount', state.unAnsweredCount);
  popup.querySelector('#reviewData')?.replaceChildren(
    ...reviewRows(state.resultjson as ReviewRecord[]).map((row) => {
      const tr = document.createElement('tr');
      if (row.rowClass) tr.className = row.rowClass;
      const answer = document.createElement('td');
      answer.textContent = row.answer;
      const yours = document.createElement('td');
      yours.textContent = row.yourAnswer;
      if (row.yourAnswerClass) yours.className = row.yourAnswerClass;
      tr.append(answer, yours);
      return tr;
    }),
  );
  openPopup(REVIEW_POPUP_ID);
  // Measured once the popup is shown: a hidden toolbar has no height.
  const toolbar = popup.querySelector<HTMLElement>('#popupToolBar');
  const spacer = popup.querySelector<HTMLElement>('.review-bottom-space');
  if (toolbar && spacer) spacer.style.height = `${toolbar.offsetHeight}px`;
}

/** A new quiz of the level in `certificateType`; past the last level there is none to play. */
export function playAgain(): void {
  closePopup(REVIEW_POPUP_ID);
  if (setQuizTotalSeconds(appState().certificateType) === undefined) {
    void showToast(ALL_LEVELS_DONE_TEXT);
    returnToLevelList();
    return;
  }
  openQuizQuestionPage();
}

export function openNextQuizLevel(): void {
  openQuizLevel(appState().certificateType, OPEN_FROM_RESULT_NEXT);
}

/** Turns a page element, children and background picture included, into a PNG data URL. */
export type ElementRenderer = (el: HTMLElement) => Promise<string>;

const renderWithModernScreenshot: ElementRenderer = (el) =>
  domToPng(el, { scale: 2, backgroundColor: '#ffffff' });

/** Saves the certificate as a PNG into the app's folder of the documents directory. */
export async function downloadCertificate(
  certificateStr: string,
  render: ElementRenderer = renderWithModernScreenshot,
): Promise<void> {
  showPreloader();
  // The padded holder is what gets rendered: rendering the certificate itself would cut off
  // its outer frame line at the edges.
  const holder = document.createElement('div');
  holder.className = 'certificate-render';
  holder.innerHTML = certificateStr;
  document.body.appendChild(holder);
  let dataUrl: string;
  try {
    dataUrl = await render(holder);
  } catch (error) {
    // The preloader is left to its own time-out.
    log.error('Rendering the certificate failed:', error);
    return;
  } finally {
    holder.remove();
  }
  const record = await saveFile(dataUrl, '', '', 'Documents');
  hidePreloader();
  if (record) void showToast(getTranslation(CERTIFICATE_DOWNLOADED_KEY));
}
