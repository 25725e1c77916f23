import { createStandin, type Standin } from '../standin/server';
import { openConnections } from '../standin/socket';
import { CROSS_ORIGIN_DIST } from './support/globalSetup';
import { expect, test, watchConsole } from './support/fixtures';
import { askForCode, typeCode } from './support/signin';

// The app as deployed: the page comes from one origin, the backend answers on another.
let pageHost: Standin;
let backend: Standin;

test.beforeAll(async () => {
  // Port 0 takes any free port, read back from pageHost.port; the backend's port is given by the
  // environment.
  pageHost = await createStandin({ port: 0, staticDir: CROSS_ORIGIN_DIST });
  backend = await createStandin({ port: Number(process.env.CROSS_ORIGIN_BACKEND_PORT) });
});

test.afterAll(async () => {
  await pageHost.close();
  await backend.close();
});

test('with the backend on another origin, sign-in and the live connection work within the page policy', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.clock.install();
  await page.goto(`http://localhost:${pageHost.port}/login`);
  await page.clock.runFor(2800);
  await askForCode(page, '9876543210');
  await typeCode(page, backend.state.settings.otpCode);
  await expect(page).toHaveURL(/\/customer\/home$/);
  await page.clock.runFor(500);
  await expect.poll(() => openConnections(backend.state, 'u_asha')).toBe(1);

  const apiCalls = (standin: Standin) => standin.state.requests.map((r) => `${r.method} ${r.path}`);
  // The session's own calls; the home feed and the app bar add theirs as the shell comes up.
  expect(apiCalls(backend).filter((call) => call.includes(' /users/'))).toEqual([
    'POST /users/login',
    'POST /users/login',
  ]);
  // The maps service (the place names of the home feed) is not the backend: its stand-in answers on
  // the page's origin, and the feed may have asked it by now.
  expect(apiCalls(pageHost).filter((call) => !call.includes(' /maps/'))).toEqual([]);
  const login = backend.state.requests.find((r) => r.path === '/users/login');
  expect(login?.headers.origin).toBe(`http://localhost:${pageHost.port}`);
  expect(login?.headers['x-handshake-key']).toBe(backend.state.settings.handshakeKey);
  expect(errors).toEqual([]);
});
