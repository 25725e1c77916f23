import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { storeTokenFor } from '@test/socketFixtures';
import { ProfileRemoteDataSource } from './ProfileRemoteDataSource';

const standin = standinForTests();
/**
 * Six bytes, hence the size 6 expected below. The File is given no type, so the image/jpeg in the
 * logged request is not copied from it.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], 'selfie.jpg');
const logged = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

describe('ProfileRemoteDataSource against the stand-in', () => {
  it('uploads the photo as the field "file" under its name and answers its URL', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const url = await new ProfileRemoteDataSource().uploadPhoto(photo());
    expect(url).toMatch(/\/uploads\/[\w-]+\/selfie\.jpg$/);
    expect(logged('/users/upload')[0]?.body).toEqual({
      multipart: [{ field: 'file', fileName: 'selfie.jpg', mimeType: 'image/jpeg', size: 6 }],
    });
  });

  it.each([
    ['a refused upload', 200, { success: false, data: null, message: 'No' }],
    ['a server error', 500, { success: false, message: 'Boom' }],
    ['a success without a URL', 200, { success: true, data: {}, message: 'File uploaded' }],
    ['a success with an empty URL', 200, { success: true, data: { url: '' } }],
  ])('gives no URL for %s', async (_label, status, body) => {
    await storeTokenFor(standin.current, 'u_asha');
    // The {} and empty-string rows pass the success check and are turned down only by the check on
    // the URL itself.
    standin.current.state.faults.push({ path: '/users/upload', status, body });
    expect(await new ProfileRemoteDataSource().uploadPhoto(photo())).toBeNull();
  });

  it('saves the profile and answers the whole updated user', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const outcome = await new ProfileRemoteDataSource().updateProfile({ fullName: 'Asha V', gender: null });
    expect(outcome).toMatchObject({ ok: true, user: { _id: 'u_asha', fullName: 'Asha V', gender: null } });
  });

  it('counts a save whose reply is not a success as failed', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    // The reply has status 200 and data but no success flag; the strict comparison with true makes
    // that a failed save.
    standin.current.state.faults.push({ path: '/users/profile-update', status: 200, body: { data: {} } });
    expect(await new ProfileRemoteDataSource().updateProfile({ fullName: 'A' })).toEqual({ ok: false });
  });
});
