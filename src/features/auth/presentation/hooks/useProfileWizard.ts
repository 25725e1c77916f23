/*
 * Connects the wizard controller to the app: its requests, the date dialog, the location picker
 * route, toasts, the session and the navigator. The controller receives these as plain functions
 * and so needs no hooks of its own.
 */
import { AppState } from '@/app/AppState';
import { ApiClient } from '@/core/network/ApiClient';
import { datePickerDialog } from '@/core/platform/DatePickerDialog';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useRead, useScreenNotifier } from '@/core/state/hooks';
import { Toasty } from '@/core/widgets/toastyStore';
import { CmsRemoteDataSource } from '@/features/customers/cms/data/datasources/CmsRemoteDataSource';
import { WizardRequests } from '../../data/datasources/WizardRequests';
import { birthDateRange } from '../../domain/rules/ProfileFieldRules';
import type { WizardKind } from '../../domain/rules/WizardRules';
import { ProfileWizardController } from './ProfileWizardController';

/** The terms page straight from the backend, past the content pages' cache. */
async function loadTerms(): Promise<string | null> {
  const page = await new CmsRemoteDataSource(ApiClient.instance).fetchCmsDetail('terms_conditions');
  // Empty content is turned into null, which the controller reports as terms that could not be
  // loaded.
  return page && page.content !== '' ? page.content : null;
}

/** The wizard's state for one of the two wizard screens, kept while the screen is mounted. */
export function useProfileWizard(kind: WizardKind): ProfileWizardController {
  const navigator = useNavigator();
  const appState = useRead(AppState);
  return useScreenNotifier(
    () =>
      new ProfileWizardController({
        kind,
        requests: WizardRequests,
        loadTerms,
        // The allowed range is worked out at each opening, not once when the controller is built.
        pickDate: () => datePickerDialog().pickDate({ ...birthDateRange(), title: 'Date of Birth' }),
        // The promise settles with the value the picker closes with, which becomes the wizard's
        // location if it is an object.
        pickLocation: () => navigator.push(paths.locationPicker, { fromRegister: true }),
        showNotice: (text) => Toasty.show(text),
        fetchProfile: () => appState.fetchProfile(),
        go: (path) => navigator.go(path),
      }),
  );
}
