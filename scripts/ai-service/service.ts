// The embedded answer service: the availability check and the answer request in the forms
// the app expects, plus controls that let tests make it fail in each way the app handles.

export const statusPath = '/auto/167Calvora2/check1.php';
export const answerPath = /^\/auto\/167Calvora2\/autolearn-1-[a-z]{12}\.php$/;
export const controlPath = '/__ai-service/control';

export interface Reply {
  httpStatus: number;
  body: string;
  contentType?: string;
}

/** How the service answers the next answer requests; the empty record answers normally. */
export interface Behaviour {
  reply?: Reply;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** Close the connection without answering, as a stopped service would. */
  unreachable?: boolean;
}

export type Preset = '404' | '500' | 'not-json' | 'empty' | 'slow' | 'unreachable' | 'normal';

export const presets: Record<Preset, Behaviour> = {
  '404': { reply: { httpStatus: 404, body: 'Not Found', contentType: 'text/plain' } },
  '500': { reply: { httpStatus: 500, body: 'Internal Server Error', contentType: 'text/plain' } },
  'not-json': {
    reply: {
      httpStatus: 200,
      body: '<html><body>Maintenance</body></html>',
      contentType: 'text/html',
    },
  },
  empty: { reply: { httpStatus: 200, body: '', contentType: 'application/json' } },
  slow: { delayMs: 3000 },
  unreachable: { unreachable: true },
  normal: {},
};

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

export interface ServiceState {
  behaviour: Behaviour;
  requests: LoggedRequest[];
}

export const createServiceState = (): ServiceState => ({ behaviour: {}, requests: [] });

export type Outcome =
  | { kind: 'reply'; reply: Reply | Promise<Reply>; delayMs: number }
  | { kind: 'drop' }
  | { kind: 'pass' };

const json = (httpStatus: number, value: unknown): Reply => ({
  httpStatus,
  body: JSON.stringify(value),
  contentType: 'application/json',
});

/** A control body: a preset name, or a behaviour of its own. */
export function applyControl(state: ServiceState, body: string): Reply {
  let control: { preset?: string } & Behaviour;
  try {
    control = JSON.parse(body || '{}');
  } catch {
    return json(400, { error: 'the control body is not JSON' });
  }
  if (control.preset !== undefined) {
    if (!(control.preset in presets)) return json(400, { error: `no preset ${control.preset}` });
    state.behaviour = { ...presets[control.preset as Preset] };
    if (control.delayMs !== undefined) state.behaviour.delayMs = control.delayMs;
  } else {
    const { reply, delayMs, unreachable } = control;
    state.behaviour = { reply, delayMs, unreachable };
  }
  state.requests.length = 0;
  return json(200, state.behaviour);
}

/** What the service does with one request; `pass` leaves it to the next handler. */
export function handle(state: ServiceState, method: string, url: string, body = ''): Outcome {
  const { pathname, search } = new URL(url, 'http://service.local');
  if (pathname === controlPath) {
    if (method === 'POST') return { kind: 'reply', reply: applyControl(state, body), delayMs: 0 };
    return { kind: 'reply', reply: json(200, state), delayMs: 0 };
  }
  if (pathname === statusPath) {
    return {
      kind: 'reply',
      reply: { httpStatus: 200, body: '1', contentType: 'text/plain' },
      delayMs: 0,
    };
  }
  if (!answerPath.test(pathname)) return { kind: 'pass' };
  state.requests.push({ method, path: pathname, query: search.slice(1) });
  const { behaviour } = state;
  if (behaviour.unreachable) return { kind: 'drop' };
  const delayMs = behaviour.delayMs ?? 0;
  if (behaviour.reply) return { kind: 'reply', reply: behaviour.reply, delayMs };
  return { kind: 'reply', reply: answer(new URLSearchParams(search)), delayMs };
}

// Loaded on the first question, so that a build never needs the algebra library.
async function answer(query: URLSearchParams): Promise<Reply> {
  const code = query.get('code') ?? '';
  if (!/^[A-Za-z0-9]{34}$/.test(code)) {
    return json(200, {
      status: 0,
      message: 'This app may not use the answer service.',
      logMessage: 'missing or malformed access code',
      output: '',
    });
  }
  const { answerQuestion } = await import('./solver.ts');
  return json(200, answerQuestion(query.get('userinput') ?? ''));
}
