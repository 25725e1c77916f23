/*
 * Puts the wizard's frame around the current step. All state and actions live in the controller
 * from useProfileWizard: values and errors flow down into the step, and edits and button presses
 * go back as calls on the controller. The same layout serves both kinds of wizard.
 */
import Box from '@mui/material/Box';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import type { WizardKind } from '../../domain/rules/WizardRules';
import type { ProfileWizardController } from '../hooks/ProfileWizardController';
import { useProfileWizard } from '../hooks/useProfileWizard';
import { WizardAddressStep } from './WizardAddressStep';
import { WizardBasicStep } from './WizardBasicStep';
import { WizardBottomBar } from './WizardBottomBar';
import { WizardHeader } from './WizardHeader';
import { WizardPersonalStep } from './WizardPersonalStep';
import { WizardTermsStep } from './WizardTermsStep';

/**
 * The steps get plain values and callbacks, not the controller. Wrapping each call in an arrow
 * function keeps wizard as its receiver, which passing the bare method would lose.
 */
function CurrentStep({ wizard }: { wizard: ProfileWizardController }) {
  const { values } = wizard;
  // Steps count from 0, although the header tells the user "Step 1 of 4" for the first. There is
  // no default case, so an added step needs its own case or nothing is drawn.
  switch (wizard.step) {
    case 0:
      return (
        <WizardBasicStep
          kind={wizard.kind}
          values={values}
          errors={wizard.fieldErrors}
          onChange={(field, text) => wizard.setText(field, text)}
        />
      );
    case 1:
      return (
        <WizardPersonalStep
          dob={values.dob}
          gender={values.gender}
          onPickDate={() => void wizard.pickDate()}
          onGender={(gender) => wizard.setGender(gender)}
        />
      );
    case 2:
      // The promise of pickAddress is dropped on purpose; the picked address arrives through
      // values.location on a later render.
      return <WizardAddressStep location={values.location} onPick={() => void wizard.pickAddress()} />;
    case 3:
      return (
        <WizardTermsStep
          terms={wizard.terms}
          accepted={values.acceptedTerms}
          onAccepted={(accepted) => wizard.setAcceptedTerms(accepted)}
          onRetry={() => void wizard.retryTerms()}
        />
      );
  }
}

/** The four-step wizard of sign-up and of profile completion: header, the current step, the buttons. */
export function ProfileWizard({ kind }: { kind: WizardKind }) {
  const wizard = useProfileWizard(kind);
  return (
    <PremiumScaffold>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <WizardHeader step={wizard.step} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 3, pb: 3 }}>
          <CurrentStep wizard={wizard} />
        </Box>
        <WizardBottomBar
          kind={kind}
          step={wizard.step}
          errorMessage={wizard.errorMessage}
          isSubmitting={wizard.isSubmitting}
          isCheckingExistence={wizard.isCheckingExistence}
          onBack={() => wizard.previousStep()}
          onSkip={() => wizard.skip()}
          onNext={() => void wizard.nextStep()}
        />
      </Box>
    </PremiumScaffold>
  );
}
