/*
 * Checks how catalogue keys become addresses usable from the app root, and how those addresses are
 * loaded. Single entries and the full list are both asynchronous, and the full list has to work
 * with the name lookups of the riddle rules. Repeated requests must reuse earlier results.
 */
import { describe, expect, it } from 'vitest';
import { appRootAddress, loadAllPictures, riddlePictures } from './riddle-pictures';
import { riddlePictureNames } from './riddle-pictures-data';
import { findCompletionPicture, findPicture } from './riddle-logic';

describe('riddle picture addresses', () => {
  // The leading "../" steps are dropped whether there are one or two, leaving a path relative to
  // the app root.
  it.each([
    ['../images/riddles/objects/mango1.webp', 'images/riddles/objects/mango1.webp'],
    ['../images/riddles/objects/buffallocat1.webp', 'images/riddles/objects/buffallocat1.webp'],
    ['../../images/riddles/objects/kiwi1.webp', 'images/riddles/objects/kiwi1.webp'],
  ])('resolves the page-relative key %s to %s', (key, address) => {
    expect(appRootAddress(key)).toBe(address);
  });

  // Catalogue order must survive loading, or the first-match search for "apple1" could return a
  // longer name.
  it('gives all 314 addresses in catalogue order', async () => {
    const list = await loadAllPictures();
    expect(list).toHaveLength(314);
    expect(list).toEqual(riddlePictureNames.map((n) => `images/riddles/objects/${n}.webp`));
    expect(findPicture(list, 'mango1')).toBe('images/riddles/objects/mango1.webp');
    expect(findPicture(list, 'deer1')).toBe('Not found');
    expect(findCompletionPicture(list, 'apple1')).toBe('images/riddles/objects/apple1.webp');
  });

  // The second call is compared by identity, so the entry must keep its promise and not create an
  // equal one.
  it('answers later the first time, and with the same answer every time', async () => {
    const entry = riddlePictures.find((e) => e.key.endsWith('/zebra2.webp'))!;
    const first = entry.address();
    expect(first).toBeInstanceOf(Promise);
    expect(entry.address()).toBe(first);
    expect(await first).toBe('images/riddles/objects/zebra2.webp');
  });

  // A zero-delay timer is set before the second load. Promise callbacks run ahead of timers, so
  // the flag stays false only if the repeated load needs nothing slower than already settled
  // promises.
  it('completes a repeated request before a timer could fire', async () => {
    await loadAllPictures();
    let timerFired = false;
    const timer = new Promise<void>((resolve) =>
      setTimeout(() => {
        timerFired = true;
        resolve();
      }, 0),
    );
    const again = await loadAllPictures();
    expect(timerFired).toBe(false);
    expect(again).toHaveLength(314);
    // Lets the timer finish so that it does not run on into a later test.
    await timer;
  });
});
