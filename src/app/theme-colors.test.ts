/*
 * Compares the committed theme stylesheet with freshly generated CSS, character for character, so
 * a stale file fails; the path is relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain build-time script without types
import { themeColorsCss } from '../../scripts/theme-colors-source.mjs';

describe('precomputed theme colours', () => {
  it('match what the framework generates for its default colours', async () => {
    const committed = readFileSync('src/app/theme-colors.css', 'utf8');
    expect(committed).toBe(await themeColorsCss());
  });
});
