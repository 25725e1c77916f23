/*
 * Counts how often each card is drawn, to hold the grid to redrawing a cell only when its item
 * object changes. The wrapper passes a fresh `renderItem` at every render and tallies its calls by
 * card id in a map that each test owns and reads after re-rendering.
 */
import { useRef } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualCardGrid } from './VirtualCardGrid';

interface Card {
  id: string;
}

/**
 * `to` is exclusive: cards(40, 60) gives c40 to c59. Each call makes new objects, which the grid's
 * memo takes as changed items.
 */
const cards = (from: number, to: number): Card[] =>
  Array.from({ length: to - from }, (_, i) => ({ id: `c${from + i}` }));

function Grid({
  items,
  drawn,
  loadingMore = false,
}: {
  items: Card[];
  drawn: Map<string, number>;
  loadingMore?: boolean;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller}>
      <VirtualCardGrid
        items={items}
        label="Cards"
        scrollRef={scroller}
        cardHeight={100}
        loadingMore={loadingMore}
        itemKey={(card) => card.id}
        // A new function at every render, as the screens pass it.
        renderItem={(card) => {
          drawn.set(card.id, (drawn.get(card.id) ?? 0) + 1);
          return <p>{card.id}</p>;
        }}
      />
    </div>
  );
}

describe('VirtualCardGrid', () => {
  it('draws each card once while the list grows and its screen draws again', () => {
    const drawn = new Map<string, number>();
    const first = cards(0, 40);
    const view = render(<Grid items={first} drawn={drawn} />);
    const shown = [...drawn.keys()];
    expect(shown.length).toBeGreaterThan(4);
    expect(screen.queryByText('c39')).toBeNull();

    // The next page arrives behind the spinner, then the spinner goes.
    view.rerender(<Grid items={first} drawn={drawn} loadingMore />);
    // Spreading `first` keeps the same 40 objects, so cells already drawn compare equal.
    view.rerender(<Grid items={[...first, ...cards(40, 60)]} drawn={drawn} />);
    expect([...drawn.entries()].filter(([, times]) => times > 1)).toEqual([]);
    expect(drawn.size).toBe(shown.length);
  });

  it('draws a card again when its item is replaced', () => {
    const drawn = new Map<string, number>();
    const items = cards(0, 4);
    const view = render(<Grid items={items} drawn={drawn} />);
    // The new c1 keeps its key but is another object, so only its count reaches 2.
    view.rerender(<Grid items={[items[0]!, { id: 'c1' }, items[2]!, items[3]!]} drawn={drawn} />);
    expect(Object.fromEntries(drawn)).toEqual({ c0: 1, c1: 2, c2: 1, c3: 1 });
  });
});
