/*
 * Shows the profile editing page in two stages: a loading view until the session is initialized,
 * then the form. The form component gets its controller from the hook, passes the fields and
 * callbacks down to the cards, and holds the save button in a bar that sticks to the bottom. Edits
 * go up to the controller and come back as a new form object.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { useProfileEdit } from '../hooks/useProfileEdit';
import { AccountActionsCard } from '../widgets/AccountActionsCard';
import { ProfileAvatar } from '../widgets/ProfileAvatar';
import { ProfileDetailsCard } from '../widgets/ProfileDetailsCard';

/** "Profile Details": the profile from the session, a new photo, and one save. */
export function CustomerProfileEditScreen() {
  // Watched rather than read once, because the change of isInitialized has to bring the form in.
  const session = useWatch(AppState);
  // Opened as the app starts (a reload on this page), the form waits for the restored profile:
  // filled from nothing, a save would send empty fields.
  if (!session.isInitialized) {
    return (
      <PremiumScaffold appBar={<PageAppBar title="Profile Details" />}>
        <CenteredProgress label="Loading your profile" />
      </PremiumScaffold>
    );
  }
  // A component of its own, so that its hooks first run when the session is ready; the controller
  // copies the profile just once, at creation.
  return <ProfileEditForm />;
}

function ProfileEditForm() {
  const profile = useProfileEdit();
  const navigator = useNavigator();
  const colors = useAppColors();
  // Taken from the controller at each render, since an edit replaces the form object instead of
  // changing it.
  const { form } = profile;
  // The button is disabled during a save and also during a photo upload, but the spinner stands
  // for the save alone. Its fixed aria-label keeps the button's name while the spinner replaces
  // the text.
  return (
    <PremiumScaffold appBar={<PageAppBar title="Profile Details" />}>
      <Box sx={{ flex: 1 }}>
        <ProfileAvatar
          name={form.fullName}
          profileImage={form.profileImage}
          isUploading={profile.isUploading}
          onPick={() => void profile.pickAndUploadImage()}
        />
        <ProfileDetailsCard
          form={form}
          errors={profile.fieldErrors}
          onText={(field, text) => profile.setText(field, text)}
          onPickDate={() => void profile.pickDate()}
          onGender={(gender) => profile.setGender(gender)}
        />
        <AccountActionsCard
          onReviews={() => void navigator.push(paths.myReviews)}
          onWallet={() => void navigator.push(paths.wallet)}
        />
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: colors.surface,
          borderTop: `1px solid ${colors.border}`,
        }}
      >
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!profile.canSave}
          aria-label="SAVE CHANGES"
          onClick={() => void profile.save()}
          sx={{ height: 52, borderRadius: 1.25, fontWeight: 800, letterSpacing: 1.5, fontSize: 15 }}
        >
          {profile.isSaving ? (
            <CircularProgress aria-hidden size={20} sx={{ color: AppPalette.white }} />
          ) : (
            'SAVE CHANGES'
          )}
        </Button>
      </Box>
    </PremiumScaffold>
  );
}
