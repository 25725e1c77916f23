/*
 * Draws the personal details as a controlled form: the date text and the chosen gender come from
 * the parent, picks go back through callbacks, and nothing is kept here. The date label is tied to
 * its field by the shared id "wizard-dob", while the gender chips, being several controls, take
 * their name from the group around them.
 */
import Box from '@mui/material/Box';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { GenderChips } from '@/core/widgets/GenderChips';
import { PickerField } from '@/core/widgets/PickerField';
import { GENDERS, type Gender } from '../../domain/rules/ProfileFieldRules';
import { WizardFieldLabel } from './WizardFieldLabel';

export interface WizardPersonalStepProps {
  dob: string;
  /**
   * Null equals none of the chips' labels, so no chip is marked until the parent passes a gender.
   */
  gender: Gender | null;
  onPickDate: () => void;
  onGender: (gender: Gender) => void;
}

/** "Personal Details": the date of birth through the date dialog, and the gender chips. */
export function WizardPersonalStep({ dob, gender, onPickDate, onGender }: WizardPersonalStepProps) {
  const colors = useAppColors();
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
        <GenderChips
          options={GENDERS}
          look="pill"
          isChosen={(label) => gender === label}
          onChoose={onGender}
          sx={{ mt: 1 }}
        />
      </Box>
    </Box>
  );
}
