/*
 * Exercises the profile form's controller without any screen, network or session: each outside
 * call is a mock handed in as a dependency. A test builds a controller with the helper, drives it
 * through picking, editing and saving, then checks which calls were made and what state is left.
 * The cases cover when a photo is taken or refused, what a save sends and hands to the session,
 * and when saving is held back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileSaveOutcome } from '../../data/datasources/ProfileRemoteDataSource';
import { PHOTO_LIMIT_BYTES, profileFormOf } from '../../domain/rules/ProfileEditRules';
import { ProfileEditController, type ProfileEditDeps } from './ProfileEditController';

/**
 * The updated user a successful save answers with by default; it reaches the session as it is,
 * without merging.
 */
const SAVED = { _id: 'u_asha', fullName: 'Asha Verma' };
/**
 * Zero-filled content is enough here, since the tests depend only on the file's size and declared
 * type.
 */
const fileOf = (bytes: number) => new File([new Uint8Array(bytes)], 'me.jpg', { type: 'image/jpeg' });

/**
 * Builds a fresh controller with its mocks. Overrides replace whole top-level entries, so a test
 * changing one remote call must spread the default remote back in. Passing null as the picked file
 * means a cancelled picker, because the default applies only to undefined.
 */
function profile(overrides: Partial<ProfileEditDeps> = {}, picked: File | null = fileOf(10)) {
  const deps = {
    remote: {
      uploadPhoto: vi.fn((_file: File) => Promise.resolve<string | null>('http://s/uploads/1/me.jpg')),
      updateProfile: vi.fn((_body: Record<string, unknown>) =>
        Promise.resolve<ProfileSaveOutcome>({ ok: true, user: SAVED }),
      ),
    },
    imagePicker: { pickImage: vi.fn(() => Promise.resolve(picked)) },
    pickDate: vi.fn(() => Promise.resolve<Date | null>(null)),
    // Differs from the form on purpose: the older name and the location, which the form does not
    // hold, show what a merge overwrites and what it keeps.
    currentUser: () => ({ _id: 'u_asha', fullName: 'Asha', location: { lat: 12.97, lng: 77.64 } }),
    setUser: vi.fn(),
    close: vi.fn(),
    showError: vi.fn(),
    ...overrides,
  } satisfies ProfileEditDeps;
  // Neither gender nor birth date is given, so the form's gender is null and the expected save
  // carries no date.
  const form = profileFormOf({ fullName: 'Asha Verma', email: 'asha@example.in', profileImage: 'old.jpg' });
  return { controller: new ProfileEditController(deps, form), deps };
}

describe('the photo', () => {
  it('is picked from the gallery at quality 50', async () => {
    const { controller, deps } = profile();
    await controller.pickAndUploadImage();
    expect(deps.imagePicker.pickImage).toHaveBeenCalledWith({ source: 'gallery', imageQuality: 50 });
  });

  // The limit itself is allowed, because only a larger size is refused: 5,242,880 bytes goes up,
  // 5,242,881 does not.
  it.each([
    [PHOTO_LIMIT_BYTES, true],
    [PHOTO_LIMIT_BYTES + 1, false],
  ])('of %i bytes is uploaded: %s', async (size, uploaded) => {
    const { controller, deps } = profile({}, fileOf(size));
    await controller.pickAndUploadImage();
    expect(deps.remote.uploadPhoto).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (!uploaded)
      expect(deps.showError).toHaveBeenCalledWith('Image exceeds 5MB limit. Please pick a smaller image.');
  });

  it('of a file that is no picture is refused with one message and not uploaded', async () => {
    const notes = new File(['shopping list'], 'notes.txt', { type: 'text/plain' });
    const { controller, deps } = profile({}, notes);
    await controller.pickAndUploadImage();
    // Comparing the whole call list proves that exactly one message was shown, which a plain
    // "called with" check would not.
    expect(vi.mocked(deps.showError).mock.calls).toEqual([['File notes.txt is not an image']]);
    expect(deps.remote.uploadPhoto).not.toHaveBeenCalled();
    // The refusal comes before the uploading flag is raised, so the form and the flag are
    // untouched.
    expect([controller.form.profileImage, controller.isUploading]).toEqual(['old.jpg', false]);
  });

  it('keeps the old photo when the upload gives no URL', async () => {
    // The remote is overridden as a whole, so the default save mock is spread in beside the
    // failing upload.
    const { controller, deps } = profile({
      remote: { ...profile().deps.remote, uploadPhoto: vi.fn(() => Promise.resolve(null)) },
    });
    await controller.pickAndUploadImage();
    expect(deps.showError).toHaveBeenCalledWith('Failed to upload image');
    expect(controller.form.profileImage).toBe('old.jpg');
    expect(controller.isUploading).toBe(false);
  });

  it('does nothing when the picker is cancelled', async () => {
    const { controller, deps } = profile({}, null);
    await controller.pickAndUploadImage();
    expect(deps.remote.uploadPhoto).not.toHaveBeenCalled();
  });
});

describe('the save', () => {
  it('sends the uploaded photo, hands the reply to the session and closes', async () => {
    const { controller, deps } = profile();
    await controller.pickAndUploadImage();
    await controller.save();
    expect(vi.mocked(deps.remote.updateProfile).mock.calls[0]![0]).toMatchObject({
      profileImage: 'http://s/uploads/1/me.jpg',
    });
    // The reply's user is passed on unchanged; the session's own map is merged in only when the
    // reply has none.
    expect(deps.setUser).toHaveBeenCalledWith(SAVED);
    expect(deps.close).toHaveBeenCalled();
  });

  it('saves once: a tap while saving and a tap after the save send nothing more', async () => {
    const { controller, deps } = profile();
    // The first call raises isSaving before its first await, so the second, started in the same
    // turn, already finds canSave false and returns.
    await Promise.all([controller.save(), controller.save()]);
    // After a successful save isSaving stays true, so this later call is stopped as well and
    // canSave remains false.
    await controller.save();
    expect(deps.remote.updateProfile).toHaveBeenCalledOnce();
    expect(deps.close).toHaveBeenCalledOnce();
    expect(controller.canSave).toBe(false);
  });

  it('keeps the profile, with what was saved, when the reply names no updated user', async () => {
    const { controller, deps } = profile({
      remote: {
        ...profile().deps.remote,
        updateProfile: vi.fn(() => Promise.resolve<ProfileSaveOutcome>({ ok: true, user: null })),
      },
    });
    // The padded name shows that the session receives the trimmed text that was sent, not the text
    // in the field.
    controller.setText('fullName', ' Asha Verma ');
    await controller.save();
    // The sent body is laid over the session's map: _id and location survive from the session,
    // "Asha" becomes "Asha Verma", and the rest comes from the body.
    expect(deps.setUser).toHaveBeenCalledWith({
      _id: 'u_asha',
      fullName: 'Asha Verma',
      email: 'asha@example.in',
      gender: null,
      profileImage: 'old.jpg',
      isNewUser: false,
      location: { lat: 12.97, lng: 77.64 },
    });
    expect(deps.close).toHaveBeenCalled();
  });

  it('sends the stored photo when none was picked', async () => {
    const { controller, deps } = profile();
    await controller.save();
    expect(vi.mocked(deps.remote.updateProfile).mock.calls[0]![0]).toMatchObject({ profileImage: 'old.jpg' });
  });

  it('waits while a photo is uploading', async () => {
    let finish: (url: string) => void = () => {};
    // Keeps the upload pending until the test calls finish, so the state in between can be
    // checked.
    const uploadPhoto = vi.fn(() => new Promise<string | null>((resolve) => (finish = resolve)));
    const { controller, deps } = profile({ remote: { ...profile().deps.remote, uploadPhoto } });
    const uploading = controller.pickAndUploadImage();
    // The flag rises only after the awaited picker has answered, not as soon as the method is
    // called, hence the wait.
    await vi.waitFor(() => expect(controller.isUploading).toBe(true));
    expect(controller.canSave).toBe(false);
    await controller.save();
    expect(deps.remote.updateProfile).not.toHaveBeenCalled();
    finish('http://s/uploads/2/me.jpg');
    await uploading;
    expect(controller.canSave).toBe(true);
  });

  // Two ways to the same failure: the first is refused by the remote. In the second the body
  // builder throws on "soon" before the remote is called, so the outcome stays failed although the
  // mock would have answered ok.
  it.each([
    ['a refused save', { dob: '' }, { ok: false } as const],
    ['a date field that does not read', { dob: 'soon' }, { ok: true, user: SAVED } as const],
  ])('%s shows "Failed to update profile" and stays', async (_label, form, outcome) => {
    const { controller, deps } = profile({
      remote: { ...profile().deps.remote, updateProfile: vi.fn(() => Promise.resolve(outcome)) },
    });
    // Set directly because setText takes only the name and email, and the date normally arrives
    // through the dialog.
    controller.form = { ...controller.form, ...form };
    await controller.save();
    expect(deps.showError).toHaveBeenCalledWith('Failed to update profile');
    expect(deps.close).not.toHaveBeenCalled();
    expect(controller.isSaving).toBe(false);
  });

  it('sends nothing while a field breaks its rule', async () => {
    const { controller, deps } = profile();
    // Spaces count as empty, since the rule checks the trimmed name.
    controller.setText('fullName', '   ');
    await controller.save();
    expect(controller.fieldErrors).toEqual({ fullName: 'Enter your name' });
    expect(deps.remote.updateProfile).not.toHaveBeenCalled();
  });
});
