/*
 * Renders the sign-up and profile completion screens and walks their first steps as a user would.
 * Together the two tests pin down what differs between the wizard's kinds, such as the number
 * field, and where validation messages appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDatePickerDialogForTests } from '@/core/platform/DatePickerDialog';
import { renderScreen } from '@test/renderScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { UserDetailsScreen } from './UserDetailsScreen';

// Takes the fake date picker away again, so it cannot answer in a later test.
afterEach(() => setDatePickerDialogForTests(null));

const next = () => screen.getByRole('button', { name: 'Next' });

describe('the wizard screens', () => {
  it('sign-up shows the three fields and their messages under them', async () => {
    renderScreen(<RegistrationScreen />);
    expect(screen.getByRole('heading', { name: 'Basic Information' })).toBeInTheDocument();
    // The first of four steps counts as 25 percent, so the bar is not empty at the start.
    expect(screen.getByRole('progressbar', { name: 'Step 1 of 4' })).toHaveAttribute('aria-valuenow', '25');
    // The typed text has eleven digits. The letter, dash and space are dropped and the rest is cut
    // to ten, giving 5987654321. That number is long enough but starts with 5, so it is still
    // refused as an Indian mobile number.
    await userEvent.type(screen.getByLabelText('Whatsapp Number *'), '5a98-7654 3210');
    expect(screen.getByLabelText('Whatsapp Number *')).toHaveValue('5987654321');
    await userEvent.click(next());
    expect(screen.getByText('Full name is required')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid Indian Whatsapp number')).toBeInTheDocument();
    expect(screen.getByText('Email address is required')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeInTheDocument();
  });

  it('profile completion has no number field and no Skip, and writes the picked date', async () => {
    // Months count from 0 in Date, so 2 is March and the field must show 05/03/1990.
    setDatePickerDialogForTests({ pickDate: () => Promise.resolve(new Date(1990, 2, 5)) });
    renderScreen(<UserDetailsScreen />);
    expect(screen.queryByLabelText(/Whatsapp/)).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Full Name'), 'Meera');
    await userEvent.type(screen.getByLabelText('Email Address'), 'meera@example.in');
    await userEvent.click(next());
    expect(await screen.findByRole('heading', { name: 'Personal Details' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('textbox', { name: 'Date of Birth' }));
    expect(await screen.findByDisplayValue('05/03/1990')).toBeInTheDocument();
    await userEvent.click(next());
    expect(await screen.findByText('Please select gender')).toBeInTheDocument();
    // The missing gender has its own message and must not also raise the wizard's general error.
    expect(screen.queryByTestId('wizard-error')).not.toBeInTheDocument();
  });
});
