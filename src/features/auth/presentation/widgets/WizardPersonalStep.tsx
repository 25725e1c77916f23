/*
 * Shows two choices that the parent owns: a date, picked elsewhere after onPickDate asks for it,
 * and a gender, reported directly by the chip pressed. Nothing is stored here, so a choice becomes
 * visible once the parent passes it back as dob or gender.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { PickerField } from '@/core/widgets/PickerField';
import { GENDERS, type Gender } from '../../domain/rules/ProfileFieldRules';
import { WizardFieldLabel } from './WizardFieldLabel';

export interface WizardPersonalStepProps {
  /**
   * Handed to the picker field as it stands; no parsing or formatting happens here.
   */
  dob: string;
  gender: Gender | null;
  onPickDate: () => void;
  onGender: (gender: Gender) => void;
}

/** "Personal Details": the date of birth through the date dialog, and the gender chips. */
export function WizardPersonalStep({ dob, gender, onPickDate, onGender }: WizardPersonalStepProps) {
  const colors = useAppColors();
  // The chip group takes its name from the id on the Box around the label, because
  // WizardFieldLabel accepts no id. That label gets no htmlFor and so renders as a paragraph: a
  // group of chips has no single input to point at.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box>
        <WizardFieldLabel text="Date of Birth" htmlFor="wizard-dob" />
        <PickerField
          id="wizard-dob"
          value={dob}
          placeholder="Select birth date"
          onPick={onPickDate}
          endIcon={<CalendarMonthOutlined aria-hidden sx={{ color: colors.textSecondary }} />}
        />
      </Box>
      <Box role="group" aria-labelledby="wizard-gender">
        <Box id="wizard-gender">
          <WizardFieldLabel text="Gender" />
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
          {GENDERS.map((label) => {
            // Each GENDERS entry is both the chip's text and the value reported. A null gender
            // matches none, leaving every chip unselected, and pressing the selected chip reports
            // the same value again instead of clearing it.
            const selected = gender === label;
            return (
              <Chip
                key={label}
                label={label}
                clickable
                aria-pressed={selected}
                onClick={() => onGender(label)}
                sx={{
                  flex: 1,
                  height: 44,
                  fontSize: 15,
                  fontWeight: 600,
                  borderRadius: '22px',
                  border: `1px solid ${selected ? colors.primary : colors.border}`,
                  backgroundColor: selected ? colors.primary : '#FFFFFF',
                  color: selected ? '#FFFFFF' : colors.textPrimary,
                  '&:hover, &.Mui-focusVisible': {
                    backgroundColor: selected ? colors.primary : colors.surface,
                  },
                }}
              />
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
