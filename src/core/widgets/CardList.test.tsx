/*
 * Checks the card list through its accessible roles and computed styles, rendered in the light
 * theme. The cases cover who supplies the list items, how the column setting becomes a grid
 * template, and which spacing holds by default or when overridden.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { CardList } from './CardList';

afterEach(cleanup);

const themed = (ui: React.ReactNode) =>
  render(<ThemeProvider theme={AppTheme.lightTheme}>{ui}</ThemeProvider>);
/**
 * Looks the list up afresh at each call, and throws unless exactly one list has this name.
 */
const list = () => screen.getByRole('list', { name: 'Cards' });

describe('CardList', () => {
  it('wraps each card in an item when asked, in order, without nesting items in items', () => {
    themed(
      <CardList label="Cards" wrapItems>
        {['one', 'two', 'three'].map((text) => (
          <span key={text}>{text}</span>
        ))}
      </CardList>,
    );
    const items = within(list()).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['one', 'two', 'three']);
    // An item nested in another would have that item as its parent, not the list.
    expect(items.every((item) => item.parentElement === list())).toBe(true);
  });

  it('keeps items its children render themselves as the list’s own', () => {
    themed(
      <CardList label="Cards">
        <li aria-label="first">a</li>
        <li aria-label="second">b</li>
      </CardList>,
    );
    // Wrapping these children as well would give four items instead of two.
    expect(within(list()).getAllByRole('listitem')).toHaveLength(2);
    expect(within(list()).getByRole('listitem', { name: 'second' }).parentElement).toBe(list());
  });

  it.each([
    [1, 'minmax(0, 1fr)'],
    [3, 'repeat(3, minmax(0, 1fr))'],
    ['repeat(4, 1fr)', 'repeat(4, 1fr)'],
  ])('lays %s out as the columns %s', (columns, template) => {
    themed(
      <CardList label="Cards" columns={columns}>
        <li>a</li>
      </CardList>,
    );
    expect(list()).toHaveStyle({ display: 'grid', gridTemplateColumns: template });
  });

  it('spaces cards 16 pixels apart unless told, with no list marks or inset of its own', () => {
    themed(
      <>
        <CardList label="Cards">
          <li>a</li>
        </CardList>
        <CardList label="Tight" gap={1} sx={{ p: 2 }}>
          <li>b</li>
        </CardList>
      </>,
    );
    // The default gap of 2 theme units gives 16 pixels. In the second list a gap of 1 gives 8, and
    // its own padding wins because the caller's styles come after the defaults.
    expect(list()).toHaveStyle({ gap: '16px', listStyle: 'none', padding: '0px', margin: '0px' });
    expect(screen.getByRole('list', { name: 'Tight' })).toHaveStyle({ gap: '8px', padding: '16px' });
  });
});
