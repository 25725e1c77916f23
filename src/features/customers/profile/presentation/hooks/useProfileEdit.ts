/*
 * Connects the profile form's controller to the running app: the session, the router, the
 * platform's pickers and the toast messages. The controller sees these only as plain functions,
 * which is what lets tests replace them.
 */
import { AppState } from '@/app/AppState';
import { datePickerDialog } from '@/core/platform/DatePickerDialog';
import { imagePicker } from '@/core/platform/ImagePicker';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { popOr } from '@/core/router/popOr';
import { useRead, useScreenNotifier } from '@/core/state/hooks';
import { Toasty } from '@/core/widgets/toastyStore';
import { birthDateRange } from '@/features/auth/domain/rules/ProfileFieldRules';
import { ProfileRemoteDataSource } from '../../data/datasources/ProfileRemoteDataSource';
import { profileFormOf } from '../../domain/rules/ProfileEditRules';
import { ProfileEditController } from './ProfileEditController';

/** The profile form for the screen, filled once from the session's profile when it opens. */
export function useProfileEdit(): ProfileEditController {
  const appState = useRead(AppState);
  const navigator = useNavigator();
  return useScreenNotifier(
    () =>
      new ProfileEditController(
        {
          remote: new ProfileRemoteDataSource(),
          imagePicker: imagePicker(),
          // The range is spread first, so the starting date and the title given here have the last
          // word.
          pickDate: (initial) =>
            datePickerDialog().pickDate({ ...birthDateRange(), initial, title: 'Date of Birth' }),
          // Read at the time of the call, so a save merges into the session's profile as it is
          // then, not as it was when the form opened.
          currentUser: () => appState.user,
          setUser: (user) => appState.setUser(user),
          // Opened by its address: the shell, whose menu holds the account.
          close: () => popOr(navigator, paths.home),
          showError: (text) => Toasty.show(text),
        },
        profileFormOf(appState.user),
      ),
  );
}
