// Runs the embedded answer service inside the dev and preview servers, on the app's own
// origin, and points the app at it when no real service is configured.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { loadEnv, type Connect, type Plugin } from 'vite';
import { createServiceState, handle, type ServiceState } from './service.ts';

// Opens only this local service; a real service gets its own code through the settings.
const localAccessCode = 'LocalAnswerServiceForDevAndTests01';
const localFileSuffix = 'localservice';

export interface EmbeddedAiSettings {
  embedded: boolean;
  define: Record<string, string>;
}

/**
 * `VITE_AI_EMBEDDED=1` always uses the embedded service; `npm run dev` uses it unless a host
 * is set (or `VITE_AI_EMBEDDED=0`). A build otherwise keeps its settings as they are.
 */
export function embeddedAiSettings(
  command: 'serve' | 'build',
  env: Record<string, string | undefined>,
): EmbeddedAiSettings {
  const embedded =
    env.VITE_AI_EMBEDDED === '1' ||
    (command === 'serve' && !env.VITE_AI_HOST && env.VITE_AI_EMBEDDED !== '0');
  if (!embedded) return { embedded, define: {} };
  const setting = (name: string, value: string) => [
    `import.meta.env.${name}`,
    JSON.stringify(value),
  ];
  return {
    embedded,
    define: Object.fromEntries([
      setting('VITE_AI_EMBEDDED', '1'),
      setting('VITE_AI_HOST', ''),
      setting('VITE_AI_FILE_SUFFIX', env.VITE_AI_FILE_SUFFIX || localFileSuffix),
      setting('VITE_AI_ACCESS_CODE', env.VITE_AI_ACCESS_CODE || localAccessCode),
    ]),
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

export function serviceMiddleware(state: ServiceState): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const url = req.url ?? '/';
    const method = req.method ?? 'GET';
    void (async () => {
      const body = method === 'POST' ? await readBody(req) : '';
      const outcome = handle(state, method, url, body);
      if (outcome.kind === 'pass') return next();
      if (outcome.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      const { delayMs } = outcome;
      const reply = await outcome.reply;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      res.statusCode = reply.httpStatus;
      res.setHeader('Content-Type', `${reply.contentType ?? 'application/json'}; charset=utf-8`);
      res.setHeader('Cache-Control', 'no-store');
      res.end(reply.body);
    })().catch(next);
  };
}

export function embeddedAiService(): Plugin {
  const state = createServiceState();
  return {
    name: 'calvora-embedded-ai-service',
    config(_config, { command, mode }) {
      // Unit tests choose their settings themselves.
      if (process.env.VITEST) return;
      const env = loadEnv(mode, process.cwd(), 'VITE_AI_');
      return { define: embeddedAiSettings(command, env).define };
    },
    configureServer(server) {
      server.middlewares.use(serviceMiddleware(state));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serviceMiddleware(state));
    },
  };
}
