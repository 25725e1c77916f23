import type { ImagePicker } from '@/core/platform/ImagePicker';
import { imageRefusal } from '@/core/utils/attachmentLimits';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { log } from '@/core/utils/log';
import type { JsonObject } from '@/core/utils/json';
import { readShownBirthDate, shownBirthDate } from '@/features/auth/domain/rules/ProfileFieldRules';
import type { ProfileSaveOutcome } from '../../data/datasources/ProfileRemoteDataSource';
import {
  PHOTO_LIMIT_BYTES,
  PHOTO_TOO_LARGE,
  profileFieldErrors,
  profileSaveBody,
  type ProfileFieldErrors,
  type ProfileForm,
  type ProfileTextField,
} from '../../domain/rules/ProfileEditRules';

export interface ProfileEditDeps {
  remote: {
    uploadPhoto(file: File): Promise<string | null>;
    updateProfile(body: Record<string, unknown>): Promise<ProfileSaveOutcome>;
  };
  imagePicker: ImagePicker;
  /** The date-of-birth dialog opening on `initial`: a date, or null when cancelled. */
  pickDate(initial: Date): Promise<Date | null>;
  /** The session's profile map now. */
  currentUser(): JsonObject | null;
  /** Hands the saved profile to the session. */
  setUser(user: JsonObject): void;
  /** Closes the screen after a save. */
  close(): void;
  showError(text: string): void;
}

/**
 * The profile form without its drawing. A photo is uploaded as soon as it is picked and shown, but
 * reaches the profile only with the next save, which waits while an upload runs.
 */
export class ProfileEditController extends ChangeNotifier {
  fieldErrors: ProfileFieldErrors = {};
  isSaving = false;
  isUploading = false;

  constructor(
    private readonly deps: ProfileEditDeps,
    public form: ProfileForm,
  ) {
    super();
  }

  get canSave(): boolean {
    return !this.isSaving && !this.isUploading;
  }

  setText(field: ProfileTextField, text: string): void {
    this.change({ [field]: text });
  }

  setGender(gender: string): void {
    this.change({ gender });
  }

  async pickDate(): Promise<void> {
    const initial = readShownBirthDate(this.form.dob) ?? new Date(2000, 0, 1);
    const date = await this.deps.pickDate(initial);
    if (date !== null && !this.isDisposed) this.change({ dob: shownBirthDate(date) });
  }

  async pickAndUploadImage(): Promise<void> {
    if (this.isUploading) return;
    const file = await this.deps.imagePicker.pickImage({ source: 'gallery', imageQuality: 50 });
    if (file === null || this.isDisposed) return;
    const refusal = imageRefusal(file) ?? (file.size > PHOTO_LIMIT_BYTES ? PHOTO_TOO_LARGE : null);
    if (refusal !== null) return this.deps.showError(refusal);
    this.isUploading = true;
    this.notifyListeners();
    const url = await this.deps.remote.uploadPhoto(file);
    if (url === null) this.deps.showError('Failed to upload image');
    if (this.isDisposed) return;
    if (url !== null) this.form = { ...this.form, profileImage: url };
    this.isUploading = false;
    this.notifyListeners();
  }

  async save(): Promise<void> {
    this.fieldErrors = profileFieldErrors(this.form);
    this.notifyListeners();
    if (Object.keys(this.fieldErrors).length > 0 || !this.canSave) return;
    this.isSaving = true;
    this.notifyListeners();
    let outcome: ProfileSaveOutcome = { ok: false };
    let sent: Record<string, unknown> = {};
    try {
      sent = profileSaveBody(this.form);
      outcome = await this.deps.remote.updateProfile(sent);
    } catch (error) {
      log('Error updating profile:', error instanceof Error ? error.message : error);
    }
    if (!outcome.ok) this.deps.showError('Failed to update profile');
    if (this.isDisposed) return;
    if (outcome.ok) {
      // A reply that names no updated user must not empty the profile: it holds what was just saved.
      this.deps.setUser(outcome.user ?? { ...this.deps.currentUser(), ...sent });
      // The page is leaving; it stays busy, so it saves nothing more on the way out.
      this.deps.close();
      return;
    }
    this.isSaving = false;
    this.notifyListeners();
  }

  private change(form: Partial<ProfileForm>): void {
    this.form = { ...this.form, ...form };
    this.notifyListeners();
  }
}
