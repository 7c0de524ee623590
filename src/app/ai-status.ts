import { platform } from '../platform';
import { log } from '../platform/log';

const env = import.meta.env as Record<string, string | undefined>;

/** The AI service's host is a build setting; the path of its availability check is fixed. */
export const aiHost = (env.VITE_AI_HOST ?? '').trim();
/** The dev and preview servers carry an embedded answer service on the app's own origin. */
export const aiEmbedded = env.VITE_AI_EMBEDDED === '1';
export const aiStatusPath = '/auto/167Calvora2/check1.php';
export const aiStatusKey = 'isAIButtonStatus';
export const aiTileId = 'AiButtonDiv';

/** Where the AI service answers; empty when the build names none. */
export function aiServiceOrigin(host: string = aiHost, embedded: boolean = aiEmbedded): string {
  if (embedded) return window.location.origin;
  return host ? `https://${host}` : '';
}

/** The availability address; empty when the build names no AI host. */
export function aiStatusUrl(host: string = aiHost, embedded: boolean = aiEmbedded): string {
  const origin = aiServiceOrigin(host, embedded);
  return origin ? `${origin}${aiStatusPath}` : '';
}

export type AiTileDecision = 'show' | 'hide' | 'ask';

/** Only the text "1" offers the AI pages; no answer yet in this run means asking. */
export function aiTileDecision(stored: string | null): AiTileDecision {
  if (stored === null) return 'ask';
  return stored === '1' ? 'show' : 'hide';
}

/** Shows the tile in its place; it was only invisible, never removed. */
export function showAiTile(tile: HTMLElement | null = document.getElementById(aiTileId)): void {
  if (!tile) return;
  tile.style.transition = 'opacity 500ms';
  tile.style.opacity = '1';
  tile.style.display = '';
  tile.style.visibility = 'visible';
}

let missingHostLogged = false;

/**
 * Decides the Math AI tile once per creation of the home page. A failed check stores nothing,
 * so the next creation of the page asks again; an answer is kept for the rest of the run.
 */
export async function checkAiAvailability(url: string = aiStatusUrl()): Promise<void> {
  const services = platform();
  const decision = aiTileDecision(services.session.get(aiStatusKey));
  if (decision === 'show') showAiTile();
  if (decision !== 'ask') return;
  if (!url) {
    // A build without an AI host never offers the AI pages; there is nothing to ask.
    if (!missingHostLogged) log.info('Math AI stays hidden: this build sets no AI host.');
    missingHostLogged = true;
    return;
  }
  let answer: string;
  try {
    const response = await services.http.request(url, { method: 'POST' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    answer = await response.text();
  } catch (error) {
    log.error('Math AI availability check failed:', error);
    return;
  }
  services.session.set(aiStatusKey, answer);
  if (aiTileDecision(answer) === 'show') showAiTile();
}

/** For tests: log the missing host again. */
export function resetAiStatus(): void {
  missingHostLogged = false;
}
