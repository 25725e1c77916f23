/*
 * Checks content page loading at two levels against the test backend: the data source, which turns
 * replies into a page or null, and the provider, which adds the cache and the loading flag on top.
 * Faults pushed to the backend's state replace its normal reply for a path, and its request log
 * shows what was really sent. A fault therefore has to be pushed before the fetch it should
 * affect.
 */
import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { CmsRemoteDataSource } from '../../data/datasources/CmsRemoteDataSource';
import { CmsProvider } from './CmsProvider';

const standin = standinForTests();
const PAGE = '/content-management/about_us';

/**
 * Counts by path prefix, so requests to other endpoints would not disturb the cache checks.
 */
function pageRequests(): number {
  return standin.current.state.requests.filter((r) => r.path.startsWith('/content-management/')).length;
}

/**
 * Queues one reply for the about_us page in the usual success envelope. With `times: 1` the fetch
 * after it gets the backend's normal page again.
 */
function scriptPage(data: unknown, status = 200): void {
  standin.current.state.faults.push({
    path: PAGE,
    status,
    body: { success: true, data, message: 'ok' },
    contentType: 'application/json',
    times: 1,
  });
}

/**
 * A record the reader accepts although it has no version. The cases spread it and alter what they
 * test.
 */
const base = { _id: 'cms_1', slug: 'about_us', title: 'About Us', content: '<p>Hi</p>', type: 'PAGE' };

describe('CmsRemoteDataSource', () => {
  it('asks for the page with target USER and reads title and content', async () => {
    const page = await new CmsRemoteDataSource().fetchCmsDetail('privacy_policy');
    expect(page?.title).toBe('Privacy Policy');
    expect(page?.content).toContain('<h2>What we collect</h2>');
    const [request] = standin.current.state.requests;
    expect(request).toMatchObject({
      method: 'GET',
      path: '/content-management/privacy_policy',
      query: { target: 'USER' },
    });
  });

  // The last column is the expected title, and null there means the whole page was refused. A
  // version of '2' or 1.5 refuses the page even though version is not kept, because the reader
  // still checks its type.
  it.each([
    ['without "version"', { ...base }, 'About Us'],
    ['with "target" of any kind', { ...base, target: 7, version: 2 }, 'About Us'],
    ['with null title', { ...base, title: null }, ''],
    ['a number as "title"', { ...base, title: 12 }, null],
    ['a text as "version"', { ...base, version: '2' }, null],
    ['a fraction as "version"', { ...base, version: 1.5 }, null],
    ['a number as "slug"', { ...base, slug: 3 }, null],
    ['a list as "data"', [base], null],
    ['no "data"', undefined, null],
  ])('a page %s reads as %j', async (_case, data, title) => {
    scriptPage(data);
    const page = await new CmsRemoteDataSource().fetchCmsDetail('about_us');
    // `??` replaces only null and undefined, so a page loaded with an empty title stays distinct
    // from no page.
    expect(page?.title ?? null).toBe(title);
  });

  // The 201 case carries a body that would otherwise read well, so it is the strict check for
  // status 200 that yields null.
  it.each([
    ['status 201', () => scriptPage(base, 201)],
    [
      '"success" false',
      () =>
        standin.current.state.faults.push({
          path: PAGE,
          status: 200,
          body: { success: false, message: 'Hidden' },
          contentType: 'application/json',
        }),
    ],
    ['a server error', () => standin.current.state.faults.push({ path: PAGE, status: 500, body: 'boom' })],
    ['a dropped connection', () => standin.current.state.faults.push({ path: PAGE, drop: true })],
  ])('yields null and throws nothing on %s', async (_case, arrange) => {
    arrange();
    await expect(new CmsRemoteDataSource().fetchCmsDetail('about_us')).resolves.toBeNull();
  });

  it.each([
    '../users/profile',
    '..',
    'about_us/../../users/profile',
    'about_us?target=PARTNER',
    'ABOUT_US',
    '',
  ])('sends nothing for the slug %j', async (slug) => {
    // Null alone would also fit a failed request, so the empty request log is what proves that the
    // slug check came first. ABOUT_US is refused because the lookup is case-sensitive.
    await expect(new CmsRemoteDataSource().fetchCmsDetail(slug)).resolves.toBeNull();
    expect(standin.current.state.requests).toEqual([]);
  });
});

describe('CmsProvider', () => {
  it('serves a loaded page from the cache without a request or a notification', async () => {
    const cms = new CmsProvider();
    const first = await cms.fetchCmsDetail('about_us');
    expect(first?.title).toBe('About Us');
    let notified = 0;
    // Subscribing after the first load leaves that load's own two notifications out of the count.
    cms.subscribe(() => (notified += 1));
    const second = await cms.fetchCmsDetail('about_us');
    expect(second).toBe(first);
    expect(notified).toBe(0);
    expect(pageRequests()).toBe(1);
  });

  it('asks again for a page that failed, and keeps the flag up only while fetching', async () => {
    const cms = new CmsProvider();
    standin.current.state.faults.push({ path: PAGE, status: 500, body: 'down', times: 1 });
    const seen: boolean[] = [];
    cms.subscribe(() => seen.push(cms.isLoading));
    expect(await cms.fetchCmsDetail('about_us')).toBeNull();
    expect(cms.cache.has('about_us')).toBe(false);
    expect((await cms.fetchCmsDetail('about_us'))?.title).toBe('About Us');
    // Two fetches with two notifications each: the flag goes up before the request and down after
    // it, for the failed fetch as well as the successful one.
    expect(seen).toEqual([true, false, true, false]);
    expect(pageRequests()).toBe(2);
  });

  it('keeps a cached page even when the backend changes it', async () => {
    const cms = new CmsProvider();
    await cms.fetchCmsDetail('about_us');
    // This reply would change the title if a second request went out, so seeing the old title
    // shows that the cache answered.
    scriptPage({ ...base, title: 'Changed' });
    expect((await cms.fetchCmsDetail('about_us'))?.title).toBe('About Us');
  });

  it('ends with the flag down and null when the data source throws', async () => {
    const cms = new CmsProvider();
    // The real data source catches its own errors and returns null, so its method is replaced here
    // to reach the provider's catch and finally blocks.
    cms.dataSource.fetchCmsDetail = () => Promise.reject(new Error('broken'));
    expect(await cms.fetchCmsDetail('about_us')).toBeNull();
    expect(cms.isLoading).toBe(false);
  });
});
