/*
 * Covers sharing from the composed text to the call on the fake share service, which records what
 * it was given. The remembered callback, the share text and the platform code live in modules and
 * outlast a test, so they are reset before each one. Log output is silenced and doubles as
 * evidence for the cancelled case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { installServices, resetServices } from '../platform';
import { createFakeServices } from '../platform/fakes';
import { appInfo } from './app-instance';
import { getPlatformCode, setPlatformCode } from './platform-code';
import { resetSharing, setAppShareText, shareApp, shareText, storeLink } from './sharing';
import { shareTextLines } from './share-text';

let services: ReturnType<typeof createFakeServices>;
beforeEach(() => {
  services = createFakeServices();
  installServices(services);
  resetSharing();
  setPlatformCode(1);
  appInfo._packageid = 'app.calvora.math';
  vi.spyOn(log, 'log').mockImplementation(() => undefined);
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  vi.stubGlobal('alert', vi.fn());
});
afterEach(() => resetServices());

describe('sharing', () => {
  it('shares the trimmed text, a blank and the Play store link with the referrer', async () => {
    setAppShareText(shareTextLines.join('\n'));
    const before = vi.fn();
    await shareApp(before);
    expect(before).toHaveBeenCalledTimes(1);
    const text = services.share.shared[0].text ?? '';
    expect(text.startsWith('📚 Master Math with Ease!')).toBe(true);
    expect(
      text.endsWith(
        '📲🔢 https://play.google.com/store/apps/details?id=app.calvora.math&referrer=utm_source%3Dapp%26utm_medium%3Dshare',
      ),
    ).toBe(true);
  });

  it('switches to the App Store on iOS, without a referrer', async () => {
    // The spread keeps the same share fake and changes just the platform name, so services.share
    // still records the call. The platform code starts at 1 and shareApp itself must move it to 6.
    installServices({ ...services, platformName: () => 'ios' });
    setAppShareText('Share me');
    await shareApp(() => undefined);
    expect(getPlatformCode()).toBe(6);
    expect(services.share.shared[0].text).toBe('Share me https://apps.apple.com/us/app/id');
  });

  it.each([
    [
      2,
      'https://galaxystore.samsung.com/detail/pkg?referrer=utm_source%3Dapp%26utm_medium%3Dshare',
    ],
    [4, 'https://appgallery.huawei.com/app/C?referrer=utm_source%3Dapp%26utm_medium%3Dshare'],
    [
      3,
      'https://play.google.com/store/apps/details?id=pkg&referrer=utm_source%3Dapp%26utm_medium%3Dshare',
    ],
  ])('store link for code %i', (code, link) => {
    // Code 3 has no link of its own and falls through to the Play store.
    expect(storeLink(code, 'pkg')).toBe(link);
  });

  it('refuses without a callback or a share text, and reuses a remembered callback', async () => {
    await shareApp('not a function');
    await shareText('x');
    // This call passes the callback check and is refused for its missing text. The two before it
    // fail for want of a callback: one gets a string, the other gets nothing and none is
    // remembered yet.
    await shareApp(() => undefined);
    expect(services.share.shared).toEqual([]);
    const before = vi.fn();
    setAppShareText('t');
    await shareApp(before);
    await shareText('5 m = 500 cm');
    // Once through shareApp, and once more through shareText, which was given no callback and
    // reused the remembered one.
    expect(before).toHaveBeenCalledTimes(2);
    expect(services.share.shared.map((s) => s.text)).toContain('5 m = 500 cm');
  });

  it('logs a cancelled share only', async () => {
    services.share.failNext('share', new Error('cancel'));
    // The rejection must not reach the caller; if it did, this await would fail the test.
    await shareText('x', () => undefined);
    expect(log.log).toHaveBeenCalledWith('Share cancelled');
  });
});
