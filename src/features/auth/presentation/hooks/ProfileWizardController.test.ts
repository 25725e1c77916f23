/*
 * Walks the profile wizard's controller through its steps for both kinds, sign-up and profile
 * completion, with spies for requests, pickers, notices and navigation. Helpers fill in the steps
 * in order, because the wizard moves on only when the current step is valid or skipped. The tests
 * then check which request was sent, where the user is taken, and whether a failure appears in the
 * error line, as a notice or both. Loading of the terms is covered separately.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WizardOutcome } from '../../data/datasources/WizardRequests';
import type { WizardKind } from '../../domain/rules/WizardRules';
import { ProfileWizardController, type ProfileWizardDeps } from './ProfileWizardController';

const LOCATION = { lat: 12.9352, lng: 77.6245, address: '', city: 'Bengaluru', pincode: '560034' };
const OK: WizardOutcome = { ok: true };

/**
 * Overrides replace whole top-level entries. A test that changes one request must therefore supply
 * the full `requests` object, which is why some tests build a second wizard just to borrow its
 * spies.
 */
function wizard(kind: WizardKind, overrides: Partial<ProfileWizardDeps> = {}) {
  const deps = {
    kind,
    requests: {
      checkExistence: vi.fn(() => Promise.resolve(OK)),
      register: vi.fn(() => Promise.resolve(OK)),
      completeProfile: vi.fn(() => Promise.resolve(OK)),
    },
    loadTerms: vi.fn(() => Promise.resolve<string | null>('<p>Terms</p>')),
    pickDate: vi.fn(() => Promise.resolve<Date | null>(new Date(1990, 2, 5))),
    pickLocation: vi.fn(() => Promise.resolve<unknown>(LOCATION)),
    showNotice: vi.fn(),
    fetchProfile: vi.fn(() => Promise.resolve()),
    go: vi.fn(),
    ...overrides,
  } satisfies ProfileWizardDeps;
  return { controller: new ProfileWizardController(deps), deps };
}

/**
 * Enters values that pass the first step's rules and tries to leave it. Whether the step changes
 * depends on the existence check, so a test with a failing check stays at step 0.
 */
async function throughStepOne(controller: ProfileWizardController) {
  controller.setText('fullName', 'Meera');
  controller.setText('phone', '9988776655');
  controller.setText('email', 'meera@example.in');
  await controller.nextStep();
}

/**
 * Ends on the terms, step 3. Date and gender must be set before the second `nextStep()`, which
 * refuses to go on without a date of birth.
 */
async function toTerms(controller: ProfileWizardController) {
  await throughStepOne(controller);
  await controller.pickDate();
  controller.setGender('Male');
  await controller.nextStep();
  await controller.pickAddress();
  await controller.nextStep();
}

describe('the sign-up wizard', () => {
  it('skips the personal and address steps and registers null for them', async () => {
    const { controller, deps } = wizard('signUp');
    await throughStepOne(controller);
    // The date and gender are filled in on purpose before skipping: a skipped step must send null
    // even when it already holds values. The same goes for the address picked below.
    await controller.pickDate();
    controller.setGender('Female');
    controller.skip();
    await controller.pickAddress();
    controller.skip();
    controller.setAcceptedTerms(true);
    await controller.nextStep();
    expect(vi.mocked(deps.requests.register).mock.calls[0]![0]).toMatchObject({
      gender: null,
      dob: null,
      location: null,
    });
    expect(deps.go).toHaveBeenCalledWith('/login');
    expect(deps.fetchProfile).not.toHaveBeenCalled();
  });

  it('stays on the first step with the check text in the error line and a notice', async () => {
    const checkExistence = vi.fn(() => Promise.resolve<WizardOutcome>({ ok: false, message: 'Taken.' }));
    const { controller, deps } = wizard('signUp', {
      requests: { ...wizard('signUp').deps.requests, checkExistence },
    });
    await throughStepOne(controller);
    expect(controller.step).toBe(0);
    expect(controller.errorMessage).toBe('Taken.');
    expect(deps.showNotice).toHaveBeenCalledWith('Taken.');
    expect(controller.isCheckingExistence).toBe(false);
  });

  it('asks nothing while a field breaks its rule, and checks again after Back', async () => {
    const { controller, deps } = wizard('signUp');
    // Eight digits, where the rule asks for ten. The step is stopped by the field rules before any
    // request is made.
    controller.setText('phone', '59887766');
    await controller.nextStep();
    expect(controller.fieldErrors).toMatchObject({ phone: 'Whatsapp number must be 10 digits' });
    expect(deps.requests.checkExistence).not.toHaveBeenCalled();
    await throughStepOne(controller);
    controller.previousStep();
    await controller.nextStep();
    // One call comes from `throughStepOne` and one from pressing Next after Back. The earlier
    // attempt with the short number adds none, and an earlier success is not remembered.
    expect(deps.requests.checkExistence).toHaveBeenCalledTimes(2);
    expect(controller.step).toBe(1);
  });

  it('keeps a step error in the line until a check or a registration starts', async () => {
    const { controller } = wizard('signUp');
    await throughStepOne(controller);
    // The personal step is still empty, so this attempt fails and sets the message that the rest
    // of the test follows.
    await controller.nextStep();
    expect(controller.errorMessage).toBe('Date of birth required');
    await controller.pickDate();
    controller.setGender('Other');
    await controller.nextStep();
    expect(controller.step).toBe(2);
    // The wizard has moved on to step 2, yet the old text remains. Passing a step does not clear
    // the line.
    expect(controller.errorMessage).toBe('Date of birth required');
  });

  it('shows a failed registration in the line only, and stays on the terms', async () => {
    const register = vi.fn(() =>
      Promise.resolve<WizardOutcome>({ ok: false, message: 'Registration failed.' }),
    );
    const { controller, deps } = wizard('signUp', {
      requests: { ...wizard('signUp').deps.requests, register },
    });
    await toTerms(controller);
    controller.setAcceptedTerms(true);
    await controller.nextStep();
    expect(controller.errorMessage).toBe('Registration failed.');
    // Unlike a failed existence check, which is shown in both places, a failed registration raises
    // no notice.
    expect(deps.showNotice).not.toHaveBeenCalled();
    expect(controller.step).toBe(3);
    expect(controller.isSubmitting).toBe(false);
  });

  it('does not go anywhere once the screen has closed', async () => {
    let answer: (o: WizardOutcome) => void = () => {};
    // The promise stays open until `answer` is called, so the screen can be closed while the
    // registration is still running.
    const register = vi.fn(() => new Promise<WizardOutcome>((resolve) => (answer = resolve)));
    const { controller, deps } = wizard('signUp', {
      requests: { ...wizard('signUp').deps.requests, register },
    });
    await toTerms(controller);
    controller.setAcceptedTerms(true);
    const submitting = controller.nextStep();
    // Disposing comes before the answer. The registration then succeeds, which would normally lead
    // to the login page, so the missing navigation is due to the disposal alone.
    controller.dispose();
    answer(OK);
    await submitting;
    expect(deps.go).not.toHaveBeenCalled();
  });
});

describe('the terms', () => {
  it('load once when the address step is left, and again only by Retry after a failure', async () => {
    // The first load gives null, which counts as a failure, and later loads give HTML.
    const loadTerms = vi
      .fn<() => Promise<string | null>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue('<p>T</p>');
    const { controller } = wizard('signUp', { loadTerms });
    await toTerms(controller);
    await vi.waitFor(() => expect(controller.terms.error).toBe('Could not load terms.'));
    controller.previousStep();
    await controller.nextStep();
    // The first call came from `toTerms`. Going back and leaving the address step again makes the
    // second, because the first had failed.
    expect(loadTerms).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(controller.terms.html).toBe('<p>T</p>'));
    controller.previousStep();
    await controller.nextStep();
    // With the HTML already loaded, entering the terms again makes no new call. `retryTerms()`
    // below does load again, which brings the count to three.
    expect(loadTerms).toHaveBeenCalledTimes(2);
    await controller.retryTerms();
    expect(loadTerms).toHaveBeenCalledTimes(3);
  });
});

describe('the profile-completion wizard', () => {
  it('updates the profile, reloads it and opens the home tab even when the reload fails', async () => {
    // The reload is rejected after the profile was saved, and the wizard must still open the home
    // tab.
    const fetchProfile = vi.fn(() => Promise.reject(new Error('offline')));
    const { controller, deps } = wizard('completeProfile', { fetchProfile });
    await toTerms(controller);
    controller.setAcceptedTerms(true);
    await controller.nextStep();
    expect(deps.requests.checkExistence).not.toHaveBeenCalled();
    // An exact match, so the phone number entered in step one must not be in the request. "Male"
    // is sent as "MALE", and the picked `new Date(1990, 2, 5)` becomes "1990-03-05" because months
    // count from zero.
    expect(vi.mocked(deps.requests.completeProfile).mock.calls[0]![0]).toEqual({
      fullName: 'Meera',
      email: 'meera@example.in',
      gender: 'MALE',
      dob: '1990-03-05',
      location: LOCATION,
      isNewUser: false,
    });
    expect(fetchProfile).toHaveBeenCalled();
    expect(deps.go).toHaveBeenCalledWith('/customer/home');
  });

  it('shows failed steps as a notice and leaves the error line empty', async () => {
    const { controller, deps } = wizard('completeProfile');
    await throughStepOne(controller);
    // Step one has passed and no date is set, so this attempt fails. The sign-up wizard puts the
    // same text in its error line; here it goes to the notice and the line stays null.
    await controller.nextStep();
    expect(deps.showNotice).toHaveBeenCalledWith('Date of birth required');
    expect(controller.errorMessage).toBeNull();
  });
});
