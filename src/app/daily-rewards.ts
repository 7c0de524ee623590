import { platform } from '../platform';
import { appState } from './app-state';
import { closePopup, openPopup, showToast } from './dialogs';
import { getTranslation } from './localization';
import { rewardDayImages, tickImage } from './pictures';
import { updateCoins } from './wallet';
import {
  isDailyRewardsRecord,
  isTodayClaimed,
  localDateText,
  parseDailyRewards,
  previousLocalDay,
  rewardDayStates,
  rollOver,
  serializeDailyRewards,
  withDailyClaim,
  type DailyRewardsRecord,
} from './daily-rewards-logic';
import { log } from '../platform/log';

export const rewardsStorageKey = 'rewards';
export const dailyRewardPopupId = 'dailyRewardPopup';

/** The record in the shared state; before the first load it may still be the raw stored text. */
function currentRecord(): DailyRewardsRecord {
  const state = appState();
  if (!isDailyRewardsRecord(state.dailyRewards)) {
    state.dailyRewards = parseDailyRewards(
      typeof state.dailyRewards === 'string' ? state.dailyRewards : null,
    );
  }
  return state.dailyRewards as DailyRewardsRecord;
}

/** Stores the record; false when storage refused it (full), and then nothing changes. */
function store(record: DailyRewardsRecord): boolean {
  if (!platform().keyValue.set(rewardsStorageKey, serializeDailyRewards(record))) return false;
  appState().dailyRewards = record;
  return true;
}

function todayTexts(): { today: string; yesterday: string } {
  const now = new Date(platform().clock.now());
  return { today: localDateText(now), yesterday: localDateText(previousLocalDay(now)) };
}

export function loadDailyRewards(): DailyRewardsRecord {
  const record = parseDailyRewards(platform().keyValue.get(rewardsStorageKey));
  appState().dailyRewards = record;
  return record;
}

function dayTile(day: number, state: string): HTMLElement {
  const tile = document.createElement('div');
  tile.className = `reward-day ${state}`;
  tile.dataset.day = String(day);

  const coin = document.createElement('img');
  coin.className = 'reward-coin';
  coin.src = rewardDayImages[day - 1];
  coin.alt = `Day ${day} Reward`;
  if (state === 'upcoming') coin.style.opacity = '0.5';

  const tick = document.createElement('img');
  tick.className = 'tick-img';
  tick.src = tickImage;
  tick.alt = 'Claimed Tick';
  tick.style.display = state === 'claimed' ? '' : 'none';

  const label = document.createElement('div');
  label.className = 'day-label';
  const word = document.createElement('span');
  word.className = 'trdayText';
  word.textContent = getTranslation('trdayText');
  label.append(word, ` ${day}`);

  tile.append(coin, tick, label);
  return tile;
}

/** Applies the roll-over, stores a changed record and draws the seven tiles. */
export function renderDailyRewards(): void {
  const { today, yesterday } = todayTexts();
  const { record, changed } = rollOver(currentRecord(), today, yesterday);
  // A roll-over that storage refuses still holds for this run.
  if (changed) store(record);
  appState().dailyRewards = record;

  const container = document.getElementById('rewardContainer');
  if (!container) return;
  container.replaceChildren(...rewardDayStates(record).map((state, i) => dayTile(i + 1, state)));
}

function showBlock(id: string, shown: boolean): void {
  const block = document.getElementById(id);
  if (block) block.style.display = shown ? '' : 'none';
}

/** Nothing was paid or recorded: the learner is told and may claim again. */
function reportClaimFailure(): void {
  void showToast(getTranslation('trTryLtr'));
}

/** The Claim button: pays today's day once; a second tap only says so. */
export function claimDailyReward(): void {
  const record = currentRecord();
  if (isTodayClaimed(record)) {
    showBlock('content-2', false);
    showBlock('content-1', true);
    openPopup(dailyRewardPopupId);
    return;
  }
  const storedBefore = platform().keyValue.get(rewardsStorageKey);
  // Recorded first, so a full storage pays nothing and announces no reward.
  if (!recordDailyClaim()) {
    reportClaimFailure();
    return;
  }
  showBlock('content-2', true);
  showBlock('content-1', false);
  openPopup(dailyRewardPopupId);
  // The wallet write finishes on its own; if it fails the claim is taken back.
  updateCoins('coins2', record.currentDay).catch((error) => {
    log.error('Daily reward coins not stored:', error);
    if (storedBefore === null) platform().keyValue.remove(rewardsStorageKey);
    else platform().keyValue.set(rewardsStorageKey, storedBefore);
    appState().dailyRewards = record;
    renderDailyRewards();
    closePopup(dailyRewardPopupId);
    reportClaimFailure();
  });
}

/** Marks today as claimed, stores the record and redraws; false when storage refused it. */
export function recordDailyClaim(): boolean {
  if (!store(withDailyClaim(currentRecord(), todayTexts().today))) return false;
  renderDailyRewards();
  return true;
}

export function closeDailyRewardPopup(): void {
  closePopup(dailyRewardPopupId);
}
