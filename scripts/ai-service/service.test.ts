/*
 * Checks the embedded answer service without a server: requests go straight to handle, and the
 * outcome it returns is inspected. Each case makes its own state, because the behaviour set
 * through the control path and the request log live there and carry over from one call to the
 * next. The last group checks when the app is pointed at this service and which build-time values
 * it then gets.
 */
import { describe, expect, it } from 'vitest';
import { embeddedAiSettings } from './plugin';
import { controlPath, createServiceState, handle, type Outcome, type Reply } from './service';

/**
 * Exactly 34 letters or digits, the form the service's access check demands.
 */
const code = 'A'.repeat(34);
/**
 * The twelve lower-case letters matter: a shorter suffix does not match the answer path, and the
 * request is passed on.
 */
const answerUrl = (query: string) => `/auto/167Calvora2/autolearn-1-abcdefghijkl.php?${query}`;

/**
 * Narrows an outcome to a reply and awaits it, since answers arrive as promises while fixed
 * replies do not. A dropped or passed request fails the test by throwing.
 */
async function replyOf(outcome: Outcome): Promise<Reply & { delayMs: number }> {
  if (outcome.kind !== 'reply') throw new Error(`no reply: ${outcome.kind}`);
  return { ...(await outcome.reply), delayMs: outcome.delayMs };
}

describe('the embedded answer service', () => {
  it('answers the availability check with "1" and a question with a record', async () => {
    const state = createServiceState();
    expect(await replyOf(handle(state, 'POST', '/auto/167Calvora2/check1.php'))).toMatchObject({
      httpStatus: 200,
      body: '1',
    });
    const reply = await replyOf(
      handle(state, 'GET', answerUrl(`code=${code}&vc=7&userinput=Solve%202x%3D6`)),
    );
    expect(reply.httpStatus).toBe(200);
    expect(JSON.parse(reply.body)).toMatchObject({
      status: 1,
      output: expect.stringContaining('x = 3'),
    });
    // The earlier availability check is absent because handle logs a request after matching the
    // answer path. The slice removes the "?" that answerUrl adds.
    expect(state.requests).toEqual([
      {
        method: 'GET',
        path: answerUrl('').slice(0, -1),
        query: `code=${code}&vc=7&userinput=Solve%202x%3D6`,
      },
    ]);
  });

  it('refuses a request without a well-formed access code', async () => {
    const reply = await replyOf(
      handle(createServiceState(), 'GET', answerUrl('code=short&vc=7&userinput=1%2B1')),
    );
    // A refusal travels as HTTP 200; the status field inside the record tells it apart.
    expect(JSON.parse(reply.body)).toMatchObject({ status: 0, output: '' });
  });

  it('leaves other paths to the server', () => {
    expect(handle(createServiceState(), 'GET', '/index.html').kind).toBe('pass');
    expect(
      handle(createServiceState(), 'GET', '/auto/167Calvora2/autolearn-1-short.php').kind,
    ).toBe('pass');
  });

  // The delay is just a number in the outcome and the middleware does the waiting, so "slow" costs
  // this test no three seconds.
  it.each([
    ['404', { httpStatus: 404 }],
    ['500', { httpStatus: 500 }],
    ['not-json', { httpStatus: 200, contentType: 'text/html' }],
    ['empty', { httpStatus: 200, body: '' }],
    ['slow', { httpStatus: 200, delayMs: 3000 }],
  ])('the control "%s" shapes the next answers until reset', async (preset, expected) => {
    const state = createServiceState();
    await replyOf(handle(state, 'POST', controlPath, JSON.stringify({ preset })));
    const url = answerUrl(`code=${code}&vc=1&userinput=1%2B1`);
    expect(await replyOf(handle(state, 'GET', url))).toMatchObject(expected);
    // Asked twice to show that a preset stays in force instead of being used up by one answer.
    expect(await replyOf(handle(state, 'GET', url))).toMatchObject(expected);
    await replyOf(handle(state, 'POST', controlPath, '{}'));
    const normal = await replyOf(handle(state, 'GET', url));
    expect(JSON.parse(normal.body).status).toBe(1);
  });

  it('drops the connection when told it is unreachable, and answers any reply it is given', async () => {
    const state = createServiceState();
    handle(state, 'POST', controlPath, '{"preset":"unreachable"}');
    // No access code is needed here: the behaviour is applied before the code is looked at.
    expect(handle(state, 'GET', answerUrl('userinput=x')).kind).toBe('drop');
    const body = JSON.stringify({ status: '1', output: '<b>4</b>' });
    handle(state, 'POST', controlPath, JSON.stringify({ reply: { httpStatus: 200, body } }));
    expect((await replyOf(handle(state, 'GET', answerUrl('userinput=x')))).body).toBe(body);
  });

  it.each(['not json', '{"preset":"teapot"}'])('rejects the control body %s', async (body) => {
    const state = createServiceState();
    expect((await replyOf(handle(state, 'POST', controlPath, body))).httpStatus).toBe(400);
    // A rejected control body leaves the earlier behaviour in place.
    expect(state.behaviour).toEqual({});
  });
});

describe('when the app uses the embedded service', () => {
  it.each([
    ['serve', {}, true],
    ['serve', { VITE_AI_HOST: 'ai.example.com' }, false],
    ['serve', { VITE_AI_EMBEDDED: '0' }, false],
    ['build', {}, false],
    ['build', { VITE_AI_EMBEDDED: '1', VITE_AI_HOST: 'ai.example.com' }, true],
  ] as const)('%s with %j: %s', (command, env, embedded) => {
    const settings = embeddedAiSettings(command, env);
    expect(settings.embedded).toBe(embedded);
    if (!embedded) return expect(settings.define).toEqual({});
    // Values in define are source text, so an empty host is a pair of quotes. It is blanked even
    // where the environment named one.
    expect(settings.define['import.meta.env.VITE_AI_HOST']).toBe('""');
    expect(JSON.parse(settings.define['import.meta.env.VITE_AI_ACCESS_CODE'])).toMatch(
      /^[A-Za-z0-9]{34}$/,
    );
    expect(JSON.parse(settings.define['import.meta.env.VITE_AI_FILE_SUFFIX'])).toMatch(
      /^[a-z]{12}$/,
    );
  });
});
