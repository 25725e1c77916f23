/*
 * Draws one part of the wizard form from a small table of field descriptions, with the wizard kind
 * deciding which rows appear. It keeps no state: each text comes in through values, and each edit
 * goes out through onChange with the field's key. The parent must pass the new text back in values
 * for the typing to show.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { BasicField, FieldErrors, WizardKind, WizardValues } from '../../domain/rules/WizardRules';
import { WizardFieldLabel } from './WizardFieldLabel';

export interface WizardBasicStepProps {
  kind: WizardKind;
  values: WizardValues;
  errors: FieldErrors;
  onChange: (field: BasicField, text: string) => void;
}

interface FieldLook {
  /**
   * Serves as the React key, the index into values and errors, and the tail of the input's id, so
   * 'phone' gives wizard-phone, which the label's htmlFor must match.
   */
  field: BasicField;
  label: string;
  hint: string;
  type: 'text' | 'tel' | 'email';
  autoComplete: string;
}

const NAME: FieldLook = {
  field: 'fullName',
  label: 'Full Name',
  hint: 'Enter your full name',
  type: 'text',
  autoComplete: 'name',
};
const PHONE: FieldLook = {
  field: 'phone',
  label: 'Whatsapp Number',
  hint: 'Enter your 10-digit number',
  type: 'tel',
  autoComplete: 'tel-national',
};
const EMAIL: FieldLook = {
  field: 'email',
  label: 'Email Address',
  hint: 'Enter your email',
  type: 'email',
  autoComplete: 'email',
};

/** "Basic Information": the name, the WhatsApp number (sign-up only) and the e-mail. */
export function WizardBasicStep({ kind, values, errors, onChange }: WizardBasicStepProps) {
  const signUp = kind === 'signUp';
  // Array order is screen order. Without PHONE, values.phone and errors.phone are not read.
  // Sign-up also marks each label, as in "Full Name *".
  const fields = signUp ? [NAME, PHONE, EMAIL] : [NAME, EMAIL];
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}
    >
      {fields.map(({ field, label, hint, type, autoComplete }) => (
        <Box key={field}>
          <WizardFieldLabel text={signUp ? `${label} *` : label} htmlFor={`wizard-${field}`} />
          <TextField
            id={`wizard-${field}`}
            fullWidth
            type={type}
            value={values[field]}
            placeholder={hint}
            autoComplete={autoComplete}
            error={errors[field] !== undefined}
            helperText={errors[field]}
            onChange={(event) => onChange(field, event.target.value)}
            slotProps={{
              htmlInput: {
                ...(field === 'phone' && { inputMode: 'tel' }),
                ...(field === 'email' && { inputMode: 'email' }),
              },
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
