/** Time and randomness seams: production uses the real ones, tests replace them. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export type RandomSource = () => number;

export const systemRandom: RandomSource = () => Math.random();
