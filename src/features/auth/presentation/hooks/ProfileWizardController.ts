/*
 * Holds the state of a four-step form shared by sign-up and profile completion, and decides when
 * it may move on. Field edits replace `values` and notify listeners; the next action checks the
 * current step, then advances, or submits from the last one. Requests, dialogs, notices and
 * navigation come in through the injected dependencies. Code resuming after an await looks at
 * `isDisposed` before it writes state, because the screen may have closed in the meantime.
 */
import { paths } from '@/core/router/paths';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { WizardOutcome } from '../../data/datasources/WizardRequests';
import { shownBirthDate, type Gender } from '../../domain/rules/ProfileFieldRules';
import {
  basicFieldErrors,
  completeProfileBody,
  EMPTY_WIZARD,
  existenceInputProblem,
  LAST_STEP,
  registerBody,
  stepProblem,
  wizardPhoneText,
  type BasicField,
  type FieldErrors,
  type WizardKind,
  type WizardStep,
  type WizardValues,
} from '../../domain/rules/WizardRules';

const TERMS_FAILED = 'Could not load terms.';

export interface ProfileWizardDeps {
  kind: WizardKind;
  requests: {
    checkExistence(mobileNumber: string, email: string): Promise<WizardOutcome>;
    register(body: Record<string, unknown>): Promise<WizardOutcome>;
    completeProfile(body: Record<string, unknown>): Promise<WizardOutcome>;
  };
  /** The terms page's HTML, or null when it is missing or failed. */
  loadTerms(): Promise<string | null>;
  /** The date-of-birth dialog: a date, or null when cancelled. */
  pickDate(): Promise<Date | null>;
  /** The location picker's page; resolves with what it closed with. */
  pickLocation(): Promise<unknown>;
  showNotice(text: string): void;
  /** Reloads the signed-in profile (profile completion only). */
  fetchProfile(): Promise<void>;
  go(path: string): void;
}

/** The terms area: the page, its load, or why it is missing. */
export interface TermsState {
  html: string | null;
  isLoading: boolean;
  error: string | null;
}

/**
 * The four-step wizard of sign-up and of profile completion without its drawing. Values stay while
 * the customer moves between steps; results of a call are dropped once the screen has closed.
 */
export class ProfileWizardController extends ChangeNotifier {
  values: WizardValues = EMPTY_WIZARD;
  step: WizardStep = 0;
  fieldErrors: FieldErrors = {};
  isSubmitting = false;
  isCheckingExistence = false;
  errorMessage: string | null = null;
  terms: TermsState = { html: null, isLoading: false, error: null };

  constructor(private readonly deps: ProfileWizardDeps) {
    super();
  }

  get kind(): WizardKind {
    return this.deps.kind;
  }

  setText(field: BasicField, text: string): void {
    // Only the phone is reshaped on entry. Other fields are stored as typed, and the existence
    // check trims phone and email itself.
    this.change({ [field]: field === 'phone' ? wizardPhoneText(text) : text });
  }

  setGender(gender: Gender): void {
    this.change({ gender });
  }

  setAcceptedTerms(acceptedTerms: boolean): void {
    this.change({ acceptedTerms });
  }

  async pickDate(): Promise<void> {
    const date = await this.deps.pickDate();
    if (date !== null && !this.isDisposed) this.change({ dob: shownBirthDate(date) });
  }

  async pickAddress(): Promise<void> {
    const result = await this.deps.pickLocation();
    // The picker's result is untyped, so only an object is taken. Closing it with anything else
    // keeps the earlier location.
    if (isJsonObject(result) && !this.isDisposed) this.change({ location: result });
  }

  previousStep(): void {
    if (this.step === 0) return;
    this.step = (this.step - 1) as WizardStep;
    this.notifyListeners();
  }

  /** Leaves "Personal Details" or "Address Details" without its values (sign-up only). */
  skip(): void {
    // Clearing comes before the move because `advance` changes `step`. A half-filled entry is thus
    // dropped rather than carried into the submitted values.
    if (this.step === 1) this.change({ dob: '', gender: null });
    if (this.step === 2) this.change({ location: null });
    this.advance();
  }

  async nextStep(): Promise<void> {
    if (this.step === 0) {
      this.fieldErrors = basicFieldErrors(this.kind, this.values);
      // Published before the early return, so that fields corrected since the last attempt lose
      // their message even when others still fail.
      this.notifyListeners();
      if (Object.keys(this.fieldErrors).length > 0) return;
      if (this.kind === 'signUp') await this.checkExistenceThenAdvance();
      else this.advance();
      return;
    }
    const problem = stepProblem(this.step, this.values);
    if (problem !== null) this.showStepError(problem);
    else if (this.step === LAST_STEP) await this.submit();
    else this.advance();
  }

  async retryTerms(): Promise<void> {
    // `loadTerms` returns early while it holds HTML, so the state is reset first to make it fetch
    // again.
    this.terms = { html: null, isLoading: false, error: null };
    await this.loadTerms();
  }

  private change(values: Partial<WizardValues>): void {
    this.values = { ...this.values, ...values };
    this.notifyListeners();
  }

  private advance(): void {
    // Remembered before `step` changes, because leaving step 2 is what starts the terms load. The
    // load is not awaited, so the next step shows at once; on the last step the `Math.min` keeps
    // `step` where it is.
    const leaving = this.step;
    this.step = Math.min(leaving + 1, LAST_STEP) as WizardStep;
    this.notifyListeners();
    if (leaving === 2) void this.loadTerms();
  }

  /** Sign-up shows a failed step's text in the error line as well; profile completion only as a notice. */
  private showStepError(message: string): void {
    if (this.kind === 'signUp') this.showError(message);
    else this.deps.showNotice(message);
  }

  /**
   * The notice goes out even when the screen has closed; only the error line is limited to a live
   * controller.
   */
  private showError(message: string): void {
    if (!this.isDisposed) {
      this.errorMessage = message;
      this.notifyListeners();
    }
    this.deps.showNotice(message);
  }

  private async checkExistenceThenAdvance(): Promise<void> {
    // A second tap during the check is ignored. Otherwise two good replies would each advance,
    // taking the customer from step 0 to step 2.
    if (this.isCheckingExistence) return;
    const problem = existenceInputProblem(this.values);
    if (problem !== null) return this.showError(problem);
    this.isCheckingExistence = true;
    this.errorMessage = null;
    this.notifyListeners();
    const outcome = await this.deps.requests.checkExistence(
      this.values.phone.trim(),
      this.values.email.trim(),
    );
    // Runs ahead of the disposed check so that a failure still gives its notice after the screen
    // has closed.
    if (!outcome.ok) this.showError(outcome.message);
    if (this.isDisposed) return;
    this.isCheckingExistence = false;
    // `advance` notifies by itself; the failure branch must do so here, or listeners would not
    // learn that the check has ended.
    if (outcome.ok) this.advance();
    else this.notifyListeners();
  }

  private async submit(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.errorMessage = null;
    this.notifyListeners();
    const signUp = this.kind === 'signUp';
    const outcome = signUp
      ? await this.deps.requests.register(registerBody(this.values))
      : await this.deps.requests.completeProfile(completeProfileBody(this.values));
    // The profile is reloaded before going home. A failed reload is only logged, since the
    // completion itself has succeeded, and navigation still follows.
    if (outcome.ok && !this.isDisposed && !signUp) {
      try {
        await this.deps.fetchProfile();
      } catch (error) {
        log('Error fetching the profile after completing it:', error instanceof Error ? error.name : error);
      }
    }
    if (this.isDisposed) return;
    if (outcome.ok) this.deps.go(signUp ? paths.login : paths.home);
    else this.errorMessage = outcome.message;
    this.isSubmitting = false;
    this.notifyListeners();
  }

  private async loadTerms(): Promise<void> {
    // Moving back and forth between the steps does not refetch terms already held or on their way.
    // A failed load leaves `html` null, so the next arrival tries again.
    if (this.terms.html || this.terms.isLoading) return;
    this.terms = { html: null, isLoading: true, error: null };
    this.notifyListeners();
    let html: string | null = null;
    try {
      html = await this.deps.loadTerms();
    } catch (error) {
      log('Error loading the terms:', error instanceof Error ? error.name : error);
    }
    if (this.isDisposed) return;
    // A thrown error, null and empty text all end here as the same failure.
    this.terms = html
      ? { html, isLoading: false, error: null }
      : { html: null, isLoading: false, error: TERMS_FAILED };
    this.notifyListeners();
  }
}
