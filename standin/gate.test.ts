import { describe, expect, it } from 'vitest';
import { clientHeaders, standinForFile } from '../test/standin';
import { matchesPath } from './state';

const standin = standinForFile();

/**
 * The default headers carry the handshake, so a test passes `{}` to leave it out.
 */
function post(path: string, body: string, headers: Record<string, string> = clientHeaders()) {
  return fetch(`${standin.current.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
}

/**
 * Works for JSON replies alone; the HTML page for an unknown path has to be read with `text()`.
 */
async function answer(reply: Response): Promise<{ status: number; body: unknown }> {
  return { status: reply.status, body: await reply.json() };
}

const ASHA = '9876543210';

describe('request bodies', () => {
  // Fastify's usual validation would coerce 1234 to "1234" and let it pass, so these cases hold
  // only while coercion is off.
  it.each([
    [
      'a number where a text is due',
      '/users/login',
      { mobileNumber: Number(ASHA) },
      /mobileNumber must be string/,
    ],
    ['a code as a number', '/users/login', { mobileNumber: ASHA, otp: 1234 }, /otp must be string/],
    ['a list instead of an object', '/users/login', [ASHA], /body must be object/],
    ['a text instead of an object', '/users/refresh-token', 'rt_1', /body must be object/],
    ['a refresh token as an object', '/users/refresh-token', { refreshToken: { value: 'rt_1' } }, /string/],
  ])('%s answers the 400 envelope and is logged', async (_label, path, body, message) => {
    const { status, body: reply } = await answer(await post(path, JSON.stringify(body)));
    expect(status).toBe(400);
    expect(reply).toEqual({ success: false, data: null, message: expect.stringMatching(message) });
    // The gate is a preValidation hook, so a body is logged as sent even when its schema then
    // rejects it.
    expect(standin.current.state.requests.map((r) => r.body)).toEqual([body]);
  });

  // Parsing fails before the gate's hook runs, so this envelope cannot come from there. The
  // message is left open.
  it('answers a body that is no JSON with the 400 envelope', async () => {
    const { status, body } = await answer(await post('/users/login', '{"mobileNumber":'));
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, data: null });
  });

  // Null, missing and extra keys must pass the schema: the 401s and the `success: false` with
  // status 200 are the handler's own refusals.
  it.each([
    ['extra keys', '/users/login', { mobileNumber: ASHA, device: { os: 'android' }, lang: 'en' }, 200, true],
    ['a null code', '/users/login', { mobileNumber: ASHA, otp: null }, 200, false],
    ['no refresh token', '/users/refresh-token', {}, 401, false],
    ['a null refresh token', '/users/refresh-token', { refreshToken: null }, 401, false],
  ])('lets a body with %s through to its handler', async (_label, path, body, status, success) => {
    const reply = await answer(await post(path, JSON.stringify(body)));
    expect(reply).toMatchObject({ status, body: { success } });
    expect(reply.body).not.toMatchObject({ message: expect.stringMatching(/^body/) });
  });

  // This body would also fail validation with 400, so the 403 shows which check comes first.
  it('checks the handshake before the body', async () => {
    const reply = await post('/users/login', JSON.stringify({ mobileNumber: 1 }), {});
    expect(await answer(reply)).toEqual({
      status: 403,
      body: { success: false, data: null, message: 'Invalid client' },
    });
  });
});

describe('scripted faults', () => {
  // A `:name` stands for exactly one non-empty segment: `a/b` is too many and a trailing slash
  // leaves it empty.
  it.each([
    ['/content-management/:slug', '/content-management/about_us', true],
    ['/content-management/about_us', '/content-management/about_us', true],
    ['/content-management/about_us', '/content-management/privacy_policy', false],
    ['/content-management/:slug', '/content-management/', false],
    ['/content-management/:slug', '/content-management/a/b', false],
    ['/content-management/:slug', '/content-management', false],
    ['/uploads/:id/:name', '/uploads/x1/photo.png', true],
  ])('%s matches %s: %s', (pattern, path, expected) => {
    expect(matchesPath(pattern, path)).toBe(expected);
  });

  const page = (slug: string) =>
    fetch(`${standin.current.url}/content-management/${slug}?target=USER`, { headers: clientHeaders() });

  it('answers every path of a pattern, as many times as it says', async () => {
    standin.current.state.faults.push({
      path: '/content-management/:slug',
      status: 503,
      body: 'busy',
      times: 2,
    });
    const statuses = [];
    // Requests go one at a time so the two uses are spent in a known order. The count belongs to
    // the fault, not to each path: the second `about_us` gets 200.
    for (const slug of ['about_us', 'privacy_policy', 'about_us']) statuses.push((await page(slug)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('keeps to its method', async () => {
    standin.current.state.faults.push({ path: '/content-management/:slug', method: 'POST', status: 500 });
    expect((await page('about_us')).status).toBe(200);
  });
});

describe('paths', () => {
  it('answers an unknown API path as the backend does, and logs it', async () => {
    const reply = await fetch(`${standin.current.url}/users/nothing-here`, { headers: clientHeaders() });
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('<pre>Cannot GET /users/nothing-here</pre>');
    expect(standin.current.state.requests.map((r) => r.path)).toEqual(['/users/nothing-here']);
  });

  it('logs nothing of the control surface', async () => {
    await fetch(`${standin.current.url}/__standin/requests`);
    await fetch(`${standin.current.url}/__standin/reset`, { method: 'POST' });
    expect(standin.current.state.requests).toEqual([]);
  });
});

describe('faults played after the handler', () => {
  const token = () => standin.current.state.tokens.issue('u_asha').token;
  const addAddress = (label: string) =>
    post(
      '/address/create',
      JSON.stringify({ label, location: { lat: 12.97, lng: 77.64, address: 'MG Road, Bengaluru' } }),
      clientHeaders(token()),
    );
  // An area is made on first use, so this gives an empty list until then.
  const labels = () =>
    (standin.current.state.areas.get('addresses') as { byUser: Map<string, { label: string }[]> })?.byUser
      .get('u_asha')
      ?.map((a) => a.label) ?? [];

  it('does what was asked, then loses the reply', async () => {
    standin.current.state.faults.push({ path: '/address/create', after: true, drop: true, times: 1 });
    await expect(addAddress('Lost')).rejects.toThrow();
    // The handler had already stored the address when the socket was destroyed, so the client sees
    // a failure although the write happened.
    expect(labels()).toContain('Lost');
    expect((await addAddress('Kept')).status).toBe(200);
  });

  // `whenBody` is a partial match, since the sent body also has a location. Without `times` the
  // fault stays in force, so the second "Work" fails too.
  it('matches only the bodies it names', async () => {
    standin.current.state.faults.push({
      path: '/address/create',
      status: 400,
      body: { success: false, data: null, message: 'No' },
      contentType: 'application/json',
      whenBody: { label: 'Work' },
    });
    expect((await addAddress('Work')).status).toBe(400);
    expect((await addAddress('Home')).status).toBe(200);
    expect((await addAddress('Work')).status).toBe(400);
  });
});
