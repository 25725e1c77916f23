/*
 * Renders the shared button, phone field, card and page scaffold under the light theme and checks
 * what the user sees and what callbacks receive. The button cases go through `button`, which
 * returns both the control and the box around it, since the fill is checked on the one and shadow
 * and width on the other. The phone field is driven through a small stateful form, because its
 * value comes from its parent.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppButton, type AppButtonProps } from './AppButton';
import { AppCard } from './AppCard';
import { AppPhoneField } from './AppPhoneField';
import { PremiumScaffold } from './PremiumScaffold';

afterEach(cleanup);

const themed = (ui: React.ReactNode) =>
  render(<ThemeProvider theme={AppTheme.lightTheme}>{ui}</ThemeProvider>);

/**
 * With no props the button has no `onPressed`, which is the disabled case. The lookup by name also
 * requires 'Continue' to stay the accessible name while loading, although the visible caption is
 * then gone.
 */
function button(props: Partial<AppButtonProps> = {}) {
  themed(<AppButton label="Continue" {...props} />);
  return { control: screen.getByRole('button', { name: 'Continue' }), box: screen.getByTestId('app-button') };
}

describe('AppButton', () => {
  it('while loading shows a spinner on the faded fill, without shadow, and ignores taps', () => {
    const onPressed = vi.fn();
    const { control, box } = button({ onPressed, isLoading: true });
    expect(control).toBeDisabled();
    expect(control).toHaveAttribute('aria-busy', 'true');
    expect(control.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    expect(control).not.toHaveTextContent('Continue');
    expect(box).toHaveStyle({ boxShadow: 'none' });
    expect(control).toHaveStyle({ backgroundColor: 'rgba(15, 15, 15, 0.4)' });
    // Disabled state is checked above; this also proves that a click sent straight to the element
    // does not reach the handler.
    fireEvent.click(control);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without a handler shows its caption, disabled and without shadow', () => {
    const { control, box } = button();
    expect(control).toBeDisabled();
    expect(control).toHaveTextContent('Continue');
    expect(box).toHaveStyle({ boxShadow: 'none' });
  });

  it('without the gradient is flat primary with the shadow, and runs its handler', () => {
    const onPressed = vi.fn();
    const { control, box } = button({ onPressed, useGradient: false });
    expect(control).toHaveStyle({ backgroundColor: 'rgb(15, 15, 15)' });
    // Matches just the offset and blur, so the shadow's colour can change without breaking this
    // case.
    expect(getComputedStyle(box).boxShadow).toContain('6px 12px');
    fireEvent.click(control);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes a given width and otherwise the full width', () => {
    expect(button({ width: 100 }).box).toHaveStyle({ width: '100px' });
    // Without this the second `button()` would find two buttons named 'Continue', and `getByRole`
    // throws on more than one match.
    cleanup();
    expect(button().box).toHaveStyle({ width: '100%' });
  });
});

function PhoneForm({ onValue }: { onValue: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <AppPhoneField
      value={value}
      onChange={(next) => {
        // Feeds the kept text back as `value`, so the next edit is judged against it; with a fixed
        // value the refused edit below would have nothing to fall back on.
        setValue(next);
        onValue(next);
      }}
    />
  );
}

describe('AppPhoneField', () => {
  it('keeps the national digits of a pasted number with its country code, and never letters', () => {
    const seen = vi.fn();
    themed(<PhoneForm onValue={seen} />);
    const field = screen.getByRole('textbox', { name: 'Phone number' });
    expect(field).toHaveAttribute('placeholder', 'Enter phone number');
    // Twelve digits starting with 91: the prefix goes and ten digits stay.
    fireEvent.change(field, { target: { value: '+91 98765 43210' } });
    expect(field).toHaveValue('9876543210');
    // Eleven digits without a leading 0 are no known prefixed form, so the edit is refused and the
    // earlier number stays.
    fireEvent.change(field, { target: { value: '98765432109' } });
    expect(field).toHaveValue('9876543210');
    fireEvent.change(field, { target: { value: '98ab' } });
    expect(field).toHaveValue('98');
    // Three edits give three calls: the refused one still reports, with the unchanged number.
    expect(seen.mock.calls.map(([v]) => v)).toEqual(['9876543210', '9876543210', '98']);
    expect(screen.getByText('+91')).toBeInTheDocument();
  });

  it('shows the validator’s message', () => {
    themed(<AppPhoneField value="98" onChange={() => {}} error="Enter a valid 10-digit phone number" />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Enter a valid 10-digit phone number')).toBeInTheDocument();
  });
});

describe('AppCard and PremiumScaffold', () => {
  it('insets a card by 16 unless told otherwise', () => {
    themed(
      <>
        <AppCard>
          <span>default</span>
        </AppCard>
        <AppCard inset={0}>
          <span>flush</span>
        </AppCard>
      </>,
    );
    // The padding is read from the span's direct parent, so a wrapper added inside the card would
    // break this lookup.
    expect(screen.getByText('default').parentElement).toHaveStyle({ padding: '16px' });
    expect(screen.getByText('flush').parentElement).toHaveStyle({ padding: '0px' });
  });

  it('paints the page white unless given a colour', () => {
    themed(
      <>
        <PremiumScaffold>
          <span>plain</span>
        </PremiumScaffold>
        <PremiumScaffold backgroundColor="#F5F5F5">
          <span>grey</span>
        </PremiumScaffold>
      </>,
    );
    // The page's fill sits two elements above the content; this depends on the scaffold keeping
    // exactly one element between them.
    const page = (text: string) => screen.getByText(text).parentElement!.parentElement!;
    expect(page('plain')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(page('grey')).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
  });
});
