import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy. Scripts come only from the app's own files, so markup that
 * slips into a page (an inline handler, a `javascript:` link, a frame) cannot run. Styles keep
 * 'unsafe-inline': the screen framework and the typesetter set style attributes.
 */

/** Hosts the app talks to besides its own origin; the AI service's host is a build setting. */
export function connectHosts(env: Record<string, string | undefined>): string[] {
  // The embedded answer service of the dev and preview servers answers on the app's own origin.
  if (env.VITE_AI_EMBEDDED === '1') return [];
  const aiHost = (env.VITE_AI_HOST ?? '').trim();
  return aiHost ? [aiHost] : [];
}

// A host name with an optional port: anything else would let a setting add its own directives.
const hostPattern = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

export function contentPolicy(hosts: readonly string[]): string {
  for (const host of hosts) {
    if (!hostPattern.test(host)) throw new Error(`Not a host name for the content policy: ${host}`);
  }
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...hosts.map((host) => `https://${host}`)],
    'object-src': ["'none'"],
    'frame-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the policy at the top of index.html, before any script, in dev and in the build. */
export function contentPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  const policy = contentPolicy(connectHosts(env));
  return {
    name: 'calvora-content-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
