import { platform } from '../platform';
import { log } from '../platform/log';

export type CoinKey = 'coins1' | 'coins2';
export type CoinSelector = 'coin1' | 'coin2' | 'all';

const defaults: Record<CoinKey, number> = { coins1: 15, coins2: 0 };
const counterIds = ['homeCoinCount', 'currentCoinCount'] as const;

async function readBalance(key: CoinKey): Promise<number> {
  const stored = await platform().preferences.get(key);
  if (stored === null || stored === '') return defaults[key];
  const value = Number.parseInt(stored, 10);
  // A damaged value must not turn the counter into NaN.
  return Number.isFinite(value) ? value : defaults[key];
}

/** Reads both balances, shows their sum in every coin counter, returns by selector. */
export async function getCoins(selector: string = 'all'): Promise<number | undefined> {
  const base = await readBalance('coins1');
  const earned = await readBalance('coins2');
  const total = base + earned;
  for (const id of counterIds) {
    const counter = document.getElementById(id);
    if (counter) counter.textContent = String(total);
  }
  if (selector === 'coin1') return base;
  if (selector === 'coin2') return earned;
  if (selector === 'all') return total;
  return undefined;
}

let queue: Promise<unknown> = Promise.resolve();

/** Spends from "coins1" or earns into "coins2"; updates run one after another. */
export function updateCoins(key: CoinKey, amount: number): Promise<void> {
  const run = async () => {
    const current = await readBalance(key);
    const next = key === 'coins1' ? current - amount : current + amount;
    await platform().preferences.set(key, String(next));
    void getCoins().catch((error) => log.error('Coin counter refresh failed:', error));
  };
  const result = queue.then(run);
  queue = result.catch(() => undefined);
  return result;
}
