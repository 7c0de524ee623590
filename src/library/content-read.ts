import { platform } from '../platform';

const wholeDocument = /^\s*(<!doctype|<html[\s>])/i;

/**
 * Many static hosts (and the dev preview) answer a missing file with the app's own page and
 * status 200; that page is recognised by its mount point and read as a missing file.
 */
export function isAppShell(text: string): boolean {
  return wholeDocument.test(text) && /<div id="app">\s*<\/div>/.test(text);
}

async function fetchContent(address: string): Promise<string> {
  const response = await platform().http.request(address);
  if (!response.ok) throw new Error(`Failed to fetch ${address}`);
  const text = await response.text();
  if (isAppShell(text)) throw new Error(`Failed to fetch ${address}: the app's page came back`);
  return text;
}

/**
 * Reads started on the tap that opens their page, taken once by the page's own read of the
 * same address. Nothing outlives the visit: the next round drops whatever was left.
 */
const readsAhead = new Map<string, { read: Promise<string>; text?: string }>();

/** Starts the reads of a page about to open, so they run while its module and markup load. */
export function readAhead(addresses: readonly string[]): void {
  readsAhead.clear();
  for (const address of addresses) {
    const ahead: { read: Promise<string>; text?: string } = { read: fetchContent(address) };
    // A failure is reported when the page takes the read over, not here.
    ahead.read.then((text) => (ahead.text = text)).catch(() => undefined);
    readsAhead.set(address, ahead);
  }
}

/** Whether a read of this address was started ahead (and its start already logged). */
export function isReadAhead(address: string): boolean {
  return readsAhead.has(address);
}

/** The text of one content file; rejects with "Failed to fetch " + address. */
export function readContent(address: string): Promise<string> {
  const ahead = readsAhead.get(address);
  readsAhead.delete(address);
  return ahead?.read ?? fetchContent(address);
}

/**
 * The text of a read started ahead that has already arrived, taken at once: a page inserts it
 * while it is built, before anything lays the page out.
 */
export function takeArrivedContent(address: string): string | undefined {
  const text = readsAhead.get(address)?.text;
  if (text !== undefined) readsAhead.delete(address);
  return text;
}
