/*
 * Renders one tile per case under the light theme, then checks the order of its parts and the
 * computed styles that set each look apart.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { ListTile, type ListTileLook } from './ListTile';

afterEach(cleanup);

/**
 * The tile is an `li`, so it needs the `ul` around it. Leaving out `look` exercises the default,
 * `outlined`.
 */
function tile(look?: ListTileLook) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <ul>
        <ListTile look={look} leading={<span>lead</span>} trailing={<span>₹250</span>}>
          <span>Deep cleaning</span>
        </ListTile>
      </ul>
    </ThemeProvider>,
  );
  return screen.getByRole('listitem');
}

describe('ListTile', () => {
  it('is one item with its leading part, text and trailing part in that order', () => {
    expect(tile().textContent).toBe('leadDeep cleaning₹250');
  });

  // Theme units arrive as pixels: padding 1.5 becomes 12px and radius 3 becomes 24px. `divided`
  // pads only above and below, hence 0px on the left.
  it.each([
    ['outlined', { borderRadius: '24px', padding: '12px' }],
    ['filled', { borderRadius: '24px', backgroundColor: 'rgb(245, 245, 245)' }],
    ['divided', { paddingTop: '12px', paddingLeft: '0px', borderBottom: '1px solid #E5E5E5' }],
  ] as const)('draws the %s look', (look, style) => {
    expect(tile(look)).toHaveStyle(style);
  });
});
