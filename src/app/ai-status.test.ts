/*
 * Exercises the availability check against an in-memory session store and a fake HTTP service,
 * with a bare element standing in for the home page tile. Each test scripts an answer in the
 * fake's routes, runs the check, then looks at three results: the calls sent, the stored answer
 * and the tile's visibility. The stored answer decides whether a later check sends a request, so
 * several tests run the check twice. Store, HTTP fake, tile and log flag are renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { createMemoryStore, installServices, resetServices } from '../platform';
import { createFakeServices, fakeHttp } from '../platform/fakes';
import { aiStatusUrl, checkAiAvailability, resetAiStatus } from './ai-status';

const url = aiStatusUrl('ai.example.test');
let session: ReturnType<typeof createMemoryStore>;
let http: ReturnType<typeof fakeHttp>;

const tile = () => document.getElementById('AiButtonDiv') as HTMLElement;
const visible = () => tile().style.visibility !== 'hidden';

beforeEach(() => {
  session = createMemoryStore();
  http = fakeHttp();
  installServices(createFakeServices({ session, http }));
  document.body.innerHTML = '<div id="AiButtonDiv" style="visibility: hidden"></div>';
  // The flag that limits the missing-host message lives in the module, so it would otherwise carry
  // over from one test to the next.
  resetAiStatus();
});
afterEach(() => resetServices());

describe('the Math AI availability check', () => {
  it('asks the fixed path of the configured host with a bare POST', async () => {
    expect(url).toBe('https://ai.example.test/auto/167Calvora2/check1.php');
    http.routes[url] = '1';
    await checkAiAvailability(url);
    expect(http.calls).toEqual([{ method: 'request', args: [url, { method: 'POST' }] }]);
    expect(session.get('isAIButtonStatus')).toBe('1');
    expect(visible()).toBe(true);
  });

  it('asks the embedded service on the app’s own origin, whatever host is set', () => {
    expect(aiStatusUrl('ai.example.test', true)).toBe(
      `${window.location.origin}/auto/167Calvora2/check1.php`,
    );
  });

  it('keeps any other answer for the run and asks no more', async () => {
    http.routes[url] = '0';
    await checkAiAvailability(url);
    await checkAiAvailability(url);
    // The stored "0" turns the second check into a "hide" decision, which returns before any
    // request.
    expect(http.calls).toHaveLength(1);
    expect(session.get('isAIButtonStatus')).toBe('0');
    expect(visible()).toBe(false);
  });

  it('shows the tile from the run’s answer without asking again', async () => {
    session.set('isAIButtonStatus', '1');
    await checkAiAvailability(url);
    expect(http.calls).toHaveLength(0);
    expect(visible()).toBe(true);
  });

  // The failures are functions because http is assigned in beforeEach, after this table is built.
  // The 500 answer carries the body "1" to show that the status is judged before the text: that
  // body must neither be stored nor show the tile.
  it.each([
    ['a network failure', () => http.failNext('request', new TypeError('offline'))],
    ['an error status', () => (http.routes[url] = { status: 500, body: '1' })],
  ])('logs %s, stores nothing and asks again next time', async (_name, fail) => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    fail();
    await checkAiAvailability(url);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(session.get('isAIButtonStatus')).toBeNull();
    expect(visible()).toBe(false);
    http.routes[url] = '1';
    await checkAiAvailability(url);
    expect(visible()).toBe(true);
  });

  it('stores a late answer even when the home page is gone', async () => {
    http.routes[url] = '1';
    http.delay('request', 5);
    const pending = checkAiAvailability(url);
    // Removes the tile while the request is still pending. The check looks the element up only
    // after storing the answer, and finding none it simply returns.
    document.body.innerHTML = '';
    await pending;
    expect(session.get('isAIButtonStatus')).toBe('1');
  });

  it('sends nothing when the build names no AI host', async () => {
    const logged = vi.spyOn(log, 'info').mockImplementation(() => undefined);
    expect(aiStatusUrl('')).toBe('');
    await checkAiAvailability('');
    await checkAiAvailability('');
    expect(http.calls).toHaveLength(0);
    expect(session.get('isAIButtonStatus')).toBeNull();
    expect(visible()).toBe(false);
    // Two checks without an address give one message, since the first sets the flag.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
