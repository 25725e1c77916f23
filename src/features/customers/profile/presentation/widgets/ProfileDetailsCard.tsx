/*
 * Renders the personal-information section of a profile from the values and errors in its props
 * and keeps no state of its own. Text edits, date requests and gender choices leave through
 * callbacks, so a change shows only once the parent passes an updated `form` back. The name and
 * e-mail share one path, `entry` into `TextEntry`, while the phone number is put together
 * separately because it is read-only.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { GenderChips } from '@/core/widgets/GenderChips';
import { PickerField } from '@/core/widgets/PickerField';
import { GENDERS } from '@/features/auth/domain/rules/ProfileFieldRules';
import type { ProfileFieldErrors, ProfileForm, ProfileTextField } from '../../domain/rules/ProfileEditRules';

export interface ProfileDetailsCardProps {
  form: ProfileForm;
  errors: ProfileFieldErrors;
  onText: (field: ProfileTextField, text: string) => void;
  /**
   * Carries no date: the press only asks for one, and the choice has to come back through
   * `form.dob`.
   */
  onPickDate: () => void;
  /**
   * The current choice is matched without regard to letter case, so a stored "female" marks an
   * option "Female"; a missing gender marks none.
   */
  onGender: (gender: string) => void;
}

/**
 * With an `id` the caption is a real label tied to the control, and the caller must give the child
 * that same `id`. Without one it is a plain paragraph, as for the gender chips, which are a group
 * and take their name from `groupLabel`.
 */
function Labelled({ id, label, children }: { id?: string; label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography
        component={id ? 'label' : 'p'}
        htmlFor={id}
        sx={{ display: 'block', mb: 0.75, fontSize: 14, fontWeight: 600 }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The merged `slotProps` must come after `{...props}`; otherwise a caller's own `slotProps` would
 * replace it and drop the icon. The phone field relies on this: its read-only flag and background
 * are kept beside the start icon.
 */
function Field({ icon, ...props }: TextFieldProps & { icon: ReactNode }) {
  return (
    <TextField
      fullWidth
      {...props}
      slotProps={{
        ...props.slotProps,
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          ...props.slotProps?.input,
        },
      }}
    />
  );
}

/** A labelled field of the form that edits one of its texts. */
function TextEntry({ id, label, ...props }: TextFieldProps & { id: string; label: string; icon: ReactNode }) {
  // `id` and `label` are taken out of the rest, so the text field does not draw a second label of
  // its own.
  return (
    <Labelled id={id} label={label}>
      <Field id={id} {...props} />
    </Labelled>
  );
}

/** "Personal Information": name, e-mail, the read-only number, the date of birth and the gender. */
export function ProfileDetailsCard({ form, errors, onText, onPickDate, onGender }: ProfileDetailsCardProps) {
  const colors = useAppColors();
  const icon = (node: ReactNode) => <Box sx={{ display: 'flex', color: colors.textSecondary }}>{node}</Box>;
  // An error counts as soon as it is not undefined, so even an empty message turns the field red.
  const entry = (field: ProfileTextField) => ({
    value: form[field],
    error: errors[field] !== undefined,
    helperText: errors[field],
    onChange: (event: { target: { value: string } }) => onText(field, event.target.value),
  });
  // `noValidate` turns off the browser's own e-mail check, leaving the messages to `errors`.
  // Cancelling the submit keeps Enter in a text field from reloading the page.
  return (
    <Box component="section" aria-labelledby="profile-personal" sx={{ mx: 2 }}>
      <Typography id="profile-personal" component="h2" sx={{ mb: 1, fontSize: 16, fontWeight: 700 }}>
        Personal Information
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          p: 2,
          borderRadius: 1.5,
          border: `1px solid ${colors.border}`,
        }}
      >
        <TextEntry
          {...entry('fullName')}
          id="profile-name"
          label="Full Name"
          icon={icon(<PersonOutline aria-hidden />)}
          placeholder="Enter your full name"
          autoComplete="name"
        />
        <TextEntry
          {...entry('email')}
          id="profile-email"
          label="Email Address"
          type="email"
          icon={icon(<EmailOutlined aria-hidden />)}
          placeholder="Enter your email"
          autoComplete="email"
        />
        <Labelled id="profile-phone" label="Phone Number">
          <Field
            id="profile-phone"
            icon={icon(<PhoneOutlined aria-hidden />)}
            value={form.mobileNumber}
            placeholder="Phone number"
            slotProps={{
              htmlInput: { readOnly: true },
              input: { sx: { backgroundColor: withOpacity(colors.background, 0.5) } },
            }}
          />
        </Labelled>
        <Labelled id="profile-dob" label="Date of Birth">
          <PickerField
            id="profile-dob"
            value={form.dob}
            placeholder="Select date of birth"
            onPick={onPickDate}
            startIcon={icon(<CalendarMonthOutlined aria-hidden />)}
          />
        </Labelled>
        <Labelled label="Gender">
          <GenderChips
            options={GENDERS}
            look="tile"
            groupLabel="Gender"
            isChosen={(label) => form.gender?.toLowerCase() === label.toLowerCase()}
            onChoose={onGender}
          />
        </Labelled>
      </Box>
    </Box>
  );
}
