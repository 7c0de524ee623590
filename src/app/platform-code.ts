/** The store build and platform: 1 (Play store) at start-up, 6 on iOS once detected. */
let platformCode = 1;

export const hideClasses: Readonly<Record<number, string>> = {
  1: 'hideForAndroid',
  2: 'hideForSamsung',
  3: 'hideForMi',
  4: 'hideForHuawei',
  5: 'hideForOppo',
  6: 'hideForiOS',
  7: 'hideForAmazon',
};

export function getPlatformCode(): number {
  return platformCode;
}

export function setPlatformCode(code: number): void {
  platformCode = code;
}

/** Hides the elements meant for other builds than the current one. */
export function hideByPlatform(root: ParentNode = document): void {
  const hideClass = hideClasses[platformCode];
  if (!hideClass) return;
  root.querySelectorAll<HTMLElement>(`.${hideClass}`).forEach((el) => {
    el.style.display = 'none';
  });
}
