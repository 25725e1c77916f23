/*
 * Checks the fill and shadow the button has under a pointer, in its flat and its gradient look. No
 * pointer is simulated: the button is rendered in the light theme, and the hover rules of its
 * generated class are read from the page's style elements as text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppButton } from './AppButton';

afterEach(cleanup);

/** What the page's style sheets finally give the control's own class under `state`, one value a property. */
function styleUnder(control: HTMLElement, state: string): Record<string, string> {
  const own = [...control.classList].find((name) => name.startsWith('css-'))!;
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  const rules = css.matchAll(new RegExp(`\\.${own}${state}\\{([^}]*)\\}`, 'g'));
  const declarations = [...rules].flatMap((rule) => rule[1]!.split(';').filter(Boolean));
  // Splits at the first colon only, so a value with colons of its own stays whole; the slice drops
  // the empty text left after it. A property declared twice keeps its later value.
  return Object.fromEntries(declarations.map((declaration) => declaration.split(/:(.*)/s).slice(0, 2)));
}

describe('AppButton under a pointer', () => {
  it.each([
    ['flat', false, { 'background-color': '#0F0F0F', 'background-image': 'none' }],
    [
      'gradient',
      true,
      {
        'background-color': 'transparent',
        'background-image': 'linear-gradient(to bottom right, #0F0F0F, #0F0F0F)',
      },
    ],
  ])('the %s button keeps its fill and shadow', (_look, useGradient, fill) => {
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AppButton label="Continue" onPressed={() => {}} useGradient={useGradient} />
      </ThemeProvider>,
    );
    const hover = styleUnder(screen.getByRole('button', { name: 'Continue' }), ':hover');
    expect(hover).toMatchObject({ ...fill, 'box-shadow': '0 6px 12px #0F0F0F4D' });
  });
});
