import type { RoutePath } from '../app/routes';
import { readAhead } from './content-read';
import { historyTabEntries } from './history-chapters-data';

// Pages opened from outside the library whose files are known before the page exists.
const filesOf: Partial<Record<RoutePath, readonly string[]>> = {
  '/HistoryPage/': historyTabEntries.map((entry) => entry.address),
};

/** Starts the reads of the page a tap is about to open, so they run while its module loads. */
export function readAheadFor(target: RoutePath): void {
  const addresses = filesOf[target];
  if (addresses) readAhead(addresses);
}
