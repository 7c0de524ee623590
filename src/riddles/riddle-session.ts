// The riddle page's operations: starting a level, the keypad, hints, skips, the completion
// popup and the key economy. The page hands in its elements and the services it uses, so the
// operations run the same under a test as on the device.
import type { AppState } from '../app/app-state';
import type { TextStore } from '../platform';
import type { RiddleLevel } from './riddle-levels-data';
import {
  appendAnswerDigit,
  drawCompletionPicture,
  findCompletionPicture,
  findPicture,
  hintCost,
  hintLines,
  isRiddleAnswerRight,
  nextLevelIndex,
  readRiddleLevel,
  readStoredCount,
  revealNextHint,
  riddleLayout,
  riddleRowParts,
  skipCost,
  skipLevelFor,
  skipPopupFor,
  videoReward,
} from './riddle-logic';

/**
 * The level is stored as an index counted from 0 and the keys as a whole number, both as text.
 * Renaming an entry would make a returning learner start from the defaults.
 */
export const riddleStorageKeys = {
  level: 'locLastPlayedLevel',
  keys: 'locAvailableKey',
} as const;

/**
 * skipPopupFor also answers with one of these ids, which openSkip passes on unchanged, so the two
 * must stay in step.
 */
export const riddlePopupIds = {
  win: 'winpopup',
  skip: 'skipPopup',
  outOfKeys: 'outofkeypopup',
  hints: 'puzzlehint',
  reward: 'rewardGiven',
} as const;

/** How long the right and wrong pictures stay on screen. */
export const feedbackMs = 800;
/** Width of the picture in a hint line. */
export const hintPictureWidthPx = 30;

export const lastLevelSolvedText = 'You have solved every riddle! The last one starts again.';
export const lastLevelSkipText = 'This is the last riddle: there is nothing to skip to.';

export interface RiddleElements {
  keyCount: HTMLElement;
  levelNumber: HTMLElement;
  rows: HTMLElement;
  rightPicture: HTMLElement;
  wrongPicture: HTMLElement;
  answerBox: HTMLInputElement;
  completedLevelNumber: HTMLElement;
  completionPicture: HTMLImageElement;
  hintList: HTMLElement;
}

/**
 * The part of the app state that the session reads and changes in place. The level and the key
 * total may be null until a start has filled them in.
 */
export type RiddleState = Pick<
  AppState,
  | 'lastPlayedLevel'
  | 'levelAnswer'
  | 'hintArray'
  | 'levelHints'
  | 'initialKey'
  | 'totalAvailableKey'
>;

export interface RiddleServices {
  elements: RiddleElements;
  state: RiddleState;
  store: TextStore;
  levels: readonly RiddleLevel[];
  loadPictures(): Promise<readonly string[]>;
  random(): number;
  openPopup(id: string): void;
  closePopup(id: string): void;
  /** Shows a rewarded video; `onReward` runs once its reward has been earned. */
  showRewardedVideo(onReward: () => void): void;
  showToast(text: string): void;
}

export interface RiddleSession {
  /** Reads the keys and starts the stored level. */
  init(): Promise<void>;
  /**
   * Takes the level from the store, not from the state, so a new index must be stored before this
   * is called.
   */
  startRiddleLevel(): Promise<void>;
  appendDigit(digit: string): void;
  clearAnswer(): void;
  submitRiddleAnswer(): void;
  nextLevel(): Promise<void>;
  repeatLevel(): Promise<void>;
  openSkip(): void;
  skipLevel(): Promise<void>;
  showHints(): void;
  watchVideoForKey(): void;
  keyRewardEarned(): void;
  spendKeys(n?: number): void;
  addKeys(n?: number): void;
  /** The page has gone: a level start still waiting for its pictures draws nothing. */
  stop(): void;
}

const show = (el: HTMLElement, visible: boolean) => {
  el.hidden = !visible;
};

function label(className: string, text: string): HTMLElement {
  const span = document.createElement('span');
  span.className = className;
  span.textContent = text;
  return span;
}

function picture(className: string, address: string): HTMLImageElement {
  const img = document.createElement('img');
  img.className = className;
  img.alt = '';
  img.src = address;
  return img;
}

/**
 * The returned operations share the variables below, so one session belongs to one visit of the
 * page.
 */
export function createRiddleSession(services: RiddleServices): RiddleSession {
  const { elements: el, state, store, levels } = services;
  // Empty until the first start has its pictures, then replaced by each start that gets to draw.
  let addresses: readonly string[] = [];
  // Turns true with the first drawn level and stays true while later levels load.
  let levelShown = false;
  // Counts the starts; each start keeps its own number to find out whether a newer one has
  // overtaken it.
  let starts = 0;
  let stopped = false;

  // A total that has not been read yet counts as 0 keys, so nothing can be bought with it.
  const keys = (): number =>
    typeof state.totalAvailableKey === 'number' ? state.totalAvailableKey : 0;
  const levelIndex = (): number =>
    typeof state.lastPlayedLevel === 'number' ? state.lastPlayedLevel : 0;
  const isLastLevel = () => levelIndex() >= levels.length - 1;

  // Stores and displays the count together, so every change of the total has to end here.
  function saveKeys(): void {
    store.set(riddleStorageKeys.keys, String(keys()));
    el.keyCount.textContent = String(keys());
  }

  // Never goes below 0: spending 2 from 1 leaves 0. It does not refuse, so callers check the
  // balance first.
  function spendKeys(n = hintCost): void {
    state.totalAvailableKey = Math.max(0, keys() - n);
    saveKeys();
  }

  function addKeys(n = videoReward): void {
    state.totalAvailableKey = keys() + n;
    saveKeys();
  }

  function drawRow(row: string): HTMLElement {
    const line = document.createElement('div');
    line.className = 'riddle-row';
    for (const part of riddleRowParts(row)) {
      if (part.kind === 'picture') {
        line.append(picture('riddle-picture', findPicture(addresses, part.text)));
      } else {
        // The kind of the part completes the class name, so the style sheet depends on the kinds
        // riddleRowParts gives out.
        line.append(label(`riddle-${part.kind}`, part.text));
      }
    }
    return line;
  }

  // If two starts overlap, the first holds ticket 1 while starts is already 2, so it returns
  // without touching the page.
  async function startRiddleLevel(): Promise<void> {
    const ticket = ++starts;
    const list = await services.loadPictures();
    // Only the latest start of a page that is still there draws its level.
    if (stopped || ticket !== starts) return;
    addresses = list;

    const index = Math.min(
      readStoredCount(store.get(riddleStorageKeys.level), 0),
      levels.length - 1,
    );
    state.lastPlayedLevel = index;
    el.levelNumber.textContent = String(index + 1);

    const level = readRiddleLevel(levels[index]);
    state.levelAnswer = level.answer;
    state.hintArray = level.hints;
    // Hints bought earlier on this level are hidden again, also after Repeat.
    state.levelHints = [];

    // The style sheet applies the layout and shrinks it where the screen is too short.
    const layout = riddleLayout(level.rows.length);
    el.rows.replaceChildren(...level.rows.map(drawRow));
    el.rows.style.setProperty('--riddle-row-count', String(level.rows.length));
    el.rows.style.setProperty('--riddle-top-margin', String(layout.topMarginPercent));
    el.rows.style.setProperty('--riddle-row-gap', `${layout.rowGapPx}px`);
    el.rows.style.setProperty('--riddle-picture-width', String(layout.pictureWidthPercent));
    levelShown = true;
  }

  async function init(): Promise<void> {
    // The label is set directly and not through saveKeys, so merely opening the page writes
    // nothing to the store.
    state.totalAvailableKey = readStoredCount(store.get(riddleStorageKeys.keys), state.initialKey);
    el.keyCount.textContent = String(keys());
    await startRiddleLevel();
  }

  function levelComplete(): void {
    const number = levelIndex() + 1;
    show(el.rightPicture, true);
    el.completedLevelNumber.textContent = String(number);
    // When no address is found the source is removed; otherwise the picture of an earlier level
    // would stay in the popup.
    const found = findCompletionPicture(addresses, drawCompletionPicture(services.random));
    if (found === undefined) el.completionPicture.removeAttribute('src');
    else el.completionPicture.src = found;
    setTimeout(() => {
      show(el.rightPicture, false);
      // Checked when the delay ends, because the page may have gone in the meantime.
      if (!stopped) services.openPopup(riddlePopupIds.win);
    }, feedbackMs);
  }

  function showWrongAnswer(): void {
    show(el.wrongPicture, true);
    setTimeout(() => show(el.wrongPicture, false), feedbackMs);
  }

  function submitRiddleAnswer(): void {
    // Until the first level has been drawn there is no answer to compare with.
    if (!levelShown || typeof state.levelAnswer !== 'number') return;
    if (isRiddleAnswerRight(el.answerBox.value, state.levelAnswer)) levelComplete();
    else showWrongAnswer();
  }

  async function nextLevel(): Promise<void> {
    services.closePopup(riddlePopupIds.win);
    services.closePopup(riddlePopupIds.skip);
    el.answerBox.value = '';
    // Must be asked before the index moves. On a table of 200, going from 198 to 199 would
    // otherwise already announce the end.
    if (isLastLevel()) services.showToast(lastLevelSolvedText);
    const next = nextLevelIndex(levelIndex(), levels.length);
    state.lastPlayedLevel = next;
    // Has to come before the start below, which reads the index back from the store.
    store.set(riddleStorageKeys.level, String(next));
    await startRiddleLevel();
  }

  // Stores nothing, so the start reads the same index and draws the same level afresh.
  async function repeatLevel(): Promise<void> {
    services.closePopup(riddlePopupIds.win);
    el.answerBox.value = '';
    await startRiddleLevel();
  }

  function openSkip(): void {
    if (levelShown && isLastLevel()) {
      services.showToast(lastLevelSkipText);
      return;
    }
    // Only chooses the popup; the keys are spent in skipLevel.
    services.openPopup(skipPopupFor(keys()));
  }

  async function skipLevel(): Promise<void> {
    if (isLastLevel()) {
      services.closePopup(riddlePopupIds.skip);
      services.showToast(lastLevelSkipText);
      return;
    }
    // The balance is checked again here, so skipLevel does not rely on openSkip having run.
    const result = skipLevelFor(keys());
    if (result.kind === 'outOfKeys') {
      services.closePopup(riddlePopupIds.skip);
      services.openPopup(riddlePopupIds.outOfKeys);
      return;
    }
    // The last level and a short balance have both returned by now, so the keys are spent only on
    // a skip that moves on. nextLevel then closes the skip popup.
    spendKeys(skipCost);
    await nextLevel();
  }

  // Rebuilds the whole list from the state on each tap. A line without an item is one not revealed
  // yet and shows a fixed text in its place.
  function drawHintLines(): void {
    const lines = hintLines(state.hintArray, state.levelHints).map((line) => {
      const row = document.createElement('div');
      row.className = 'riddle-hint-line';
      row.append(label('riddle-hint-number', `${line.number}.`));
      if (line.item) {
        const img = picture('riddle-hint-picture', findPicture(addresses, line.item.picture));
        img.style.width = `${hintPictureWidthPx}px`;
        row.append(img, label('riddle-equals', '='), label('riddle-value', line.item.value));
      } else {
        row.append(label('riddle-hint-hidden', 'Will show the answer'));
      }
      return row;
    });
    el.hintList.replaceChildren(...lines);
  }

  function showHints(): void {
    if (!levelShown) return;
    const result = revealNextHint({
      keys: keys(),
      hintArray: state.hintArray,
      levelHints: state.levelHints,
    });
    if (result.kind === 'outOfKeys') {
      services.openPopup(riddlePopupIds.outOfKeys);
      return;
    }
    state.levelHints = [...result.levelHints];
    // Nothing is spent once all hints are revealed, and the store is then left alone.
    if (result.spent > 0) spendKeys(result.spent);
    drawHintLines();
    services.openPopup(riddlePopupIds.hints);
  }

  function keyRewardEarned(): void {
    services.closePopup(riddlePopupIds.skip);
    services.closePopup(riddlePopupIds.outOfKeys);
    // After the page has gone the popup is left out, but the earned key is still added and stored.
    if (!stopped) services.openPopup(riddlePopupIds.reward);
    addKeys(videoReward);
  }

  return {
    init,
    startRiddleLevel,
    appendDigit: (digit) => {
      el.answerBox.value = appendAnswerDigit(el.answerBox.value, digit);
    },
    clearAnswer: () => {
      el.answerBox.value = '';
    },
    submitRiddleAnswer,
    nextLevel,
    repeatLevel,
    openSkip,
    skipLevel,
    showHints,
    watchVideoForKey: () => services.showRewardedVideo(keyRewardEarned),
    keyRewardEarned,
    spendKeys,
    addKeys,
    // Nothing sets this back, so a later visit needs a new session.
    stop: () => {
      stopped = true;
    },
  };
}
