/*
 * Renders the chips inside a small stateful parent and checks them as a user or screen reader
 * meets them: by role, name and pressed state. The first two cases cover the single choice and the
 * optional group, and the table-driven one compares computed colours under the light theme.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { GenderChips, type GenderChipsProps } from './GenderChips';

// Unmounts each render, because the queries search the whole document and a chip left from an
// earlier case would make a name match twice.
afterEach(cleanup);

const OPTIONS = ['Male', 'Female', 'Other'] as const;
type Option = (typeof OPTIONS)[number];

/**
 * The chips keep no choice themselves, so this parent holds it: a tap sets `chosen`, and the next
 * render recomputes `isChosen` for every option.
 */
function Chooser({ look, groupLabel }: Pick<GenderChipsProps<Option>, 'look' | 'groupLabel'>) {
  const [chosen, setChosen] = useState<Option | null>(null);
  return (
    <GenderChips
      options={OPTIONS}
      look={look}
      groupLabel={groupLabel}
      isChosen={(option) => option === chosen}
      onChoose={setChosen}
    />
  );
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('GenderChips', () => {
  it('shows only the chosen chip pressed, and moves the choice with a tap', () => {
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <Chooser look="tile" groupLabel="Gender" />
      </ThemeProvider>,
    );
    const group = screen.getByRole('group', { name: 'Gender' });
    expect(
      within(group)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([...OPTIONS]);
    // The choice starts as null, which equals no option, so no chip may be pressed before the
    // first tap.
    expect(within(group).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(chip('Female'));
    expect(chip('Female')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Other'));
    expect(chip('Female')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Other')).toHaveAttribute('aria-pressed', 'true');
  });

  it('without a group name adds no group of its own', () => {
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <Chooser look="pill" />
      </ThemeProvider>,
    );
    expect(screen.queryByRole('group')).toBeNull();
  });

  // Columns: look, chosen fill, chosen text, other fill, other text. The chosen tile's fill is its
  // own text colour at 0.08 opacity.
  it.each([
    ['pill', 'rgb(15, 15, 15)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(17, 17, 17)'],
    ['tile', 'rgba(15, 15, 15, 0.08)', 'rgb(15, 15, 15)', 'rgb(255, 255, 255)', 'rgb(102, 102, 102)'],
  ] as const)(
    'paints the %s look from the theme, chosen and not',
    (look, chosenFill, chosenText, fill, text) => {
      render(
        <ThemeProvider theme={AppTheme.lightTheme}>
          <Chooser look={look} />
        </ThemeProvider>,
      );
      // One tap gives both states in a single render: Male chosen, Female not.
      fireEvent.click(chip('Male'));
      expect(chip('Male')).toHaveStyle({ backgroundColor: chosenFill, color: chosenText, height: '44px' });
      expect(chip('Female')).toHaveStyle({ backgroundColor: fill, color: text });
    },
  );
});
