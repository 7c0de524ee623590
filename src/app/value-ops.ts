import { systemRandom, type RandomSource } from '../platform/clock';

/** floor(r × span + min) + add: with add 1 the lower bound itself is never drawn. */
export function randomInt(
  min: number,
  span: number,
  add = 1,
  random: RandomSource = systemRandom,
): number {
  return Math.floor(random() * span + min) + add;
}

/** Same seed, same number: the daily tasks must be reproducible. */
export function seededInt(min: number, max: number, seed: number): number {
  const t = Math.sin(seed) * 10000;
  const fraction = t - Math.floor(t);
  return Math.floor(fraction * (max - min + 1)) + min;
}

export function seededPick<T>(seed: number, list: readonly T[]): T {
  return list[seededInt(0, list.length - 1, seed)];
}

export function hslToHex(h: number, s: number, l: number): string {
  const sat = s / 100;
  const light = l / 100;
  const a = sat * Math.min(light, 1 - light);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const v = light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(255 * v)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** Evenly spaced hues for numbered badges. */
export function distinctColors(count: number): string[] {
  return Array.from({ length: count }, (_, i) => hslToHex((i * 360) / count, 70, 50));
}

export function titleToTabId(title: string): string {
  return title.replace(/[/'-]/g, '').replace(/ /g, '_');
}

/** Drops the last typed character; nothing left gives the number 0. */
export function removeSingleDigitRemove(text: string): string | 0 {
  const shorter = text.slice(0, -1);
  return shorter === '' ? 0 : shorter;
}

/** "calculus and analysis" → "Calculus And Analysis": every word's first letter upper case. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
