import type { Component } from 'framework7/types';

export type PageContext = Parameters<Component>[1];
/** A page component: state in the closure, a render function returned. */
export type Page<P extends object = Record<string, never>> = (
  props: P,
  ctx: PageContext,
) => () => unknown;
