/*
 * Checks the Content-Security-Policy text by parsing it back into directives and comparing their
 * source lists, so the order of directives does not matter but the order of sources does. Build
 * settings go through connectHosts and then contentPolicy, the same path the plugin takes.
 */
import { describe, expect, it } from 'vitest';
import { connectHosts, contentPolicy } from './content-policy.ts';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('content policy', () => {
  it('lets scripts come only from the app and images from the app, data: and blob:', () => {
    const d = directives(contentPolicy([]));
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:']);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['frame-src']).toEqual(["'none'"]);
    expect(d['connect-src']).toEqual(["'self'"]);
  });

  // Blank settings add no host, surrounding spaces are trimmed, a port is kept, and the embedded
  // flag wins over a configured host.
  it.each([
    [{}, ["'self'"]],
    [{ VITE_AI_HOST: '' }, ["'self'"]],
    [{ VITE_AI_HOST: '  ai.calvora.test ' }, ["'self'", 'https://ai.calvora.test']],
    [{ VITE_AI_HOST: 'localhost:8443' }, ["'self'", 'https://localhost:8443']],
    [{ VITE_AI_HOST: 'ai.calvora.test', VITE_AI_EMBEDDED: '1' }, ["'self'"]],
  ])('connects to the AI host of the build setting %j', (env, sources) => {
    expect(directives(contentPolicy(connectHosts(env)))['connect-src']).toEqual(sources);
  });

  // The first value would otherwise end connect-src at its semicolon and add a script-src
  // directive of its own.
  it.each([
    'ai.example.org; script-src *',
    "ai.example.org 'unsafe-inline'",
    'https://ai.example.org',
    'ai.example.org/path',
    '*',
  ])('refuses a setting that is not a host name: %j', (host) => {
    expect(() => contentPolicy([host])).toThrow('Not a host name');
  });
});
