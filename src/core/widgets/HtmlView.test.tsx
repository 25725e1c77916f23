/*
 * Checks the HTML allow-list on its own, by exact output strings, and then through the component
 * that renders it. The first half covers both what must go and what must survive; the second
 * covers the resulting DOM and the handling of link taps.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';
import { HtmlView } from './HtmlView';

describe('sanitizeHtml', () => {
  // A refused link loses only its href and keeps its text, while a script goes together with its
  // content. The form row ends empty because the input inside is not an allowed tag either and
  // there is no text to keep.
  it.each([
    ['a script element', '<p>Hi</p><script>window.x=1</script>', '<p>Hi</p>'],
    ['an inline handler', '<img src="/a.png" alt="" onerror="window.x=1">', '<img src="/a.png" alt="">'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['an obfuscated javascript: link', '<a href=" jav&#x09;ascript:alert(1)">go</a>', '<a>go</a>'],
    ['inline styles and classes', '<p style="position:fixed" class="x">t</p>', '<p>t</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>t</p>', '<p>t</p>'],
    ['a form', '<form action="/x"><input name="otp"></form>', ''],
    ['an svg with a script', '<svg><script>x()</script></svg>ok', 'ok'],
  ])('removes %s', (_case, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Input and output must match exactly, so tags, attribute order and spaces all have to survive.
  it.each([
    '<h1>About</h1><h2>Us</h2><p>Text <strong>bold</strong> <em>it</em></p>',
    '<ul><li>one</li></ul><ol><li>two</li></ol>',
    '<a href="https://quorvel.in/help">help</a> <a href="mailto:a@b.in">mail</a> <a href="tel:+918045671234">call</a>',
    '<img src="https://cdn.example/a.png" alt="Team">',
  ])('keeps ordinary content: %s', (input) => {
    expect(sanitizeHtml(input)).toBe(input);
  });
});

describe('HtmlView', () => {
  it('shows the text of the content and none of its scripts or handlers', () => {
    const { container } = render(
      <HtmlView
        html={'<h1>About</h1><img src="x" alt="" onerror="window.ran=1"><script>window.ran=1</script>'}
      />,
    );
    // Finding the heading first proves the content was rendered; the two null checks would also
    // pass on an empty container.
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('does nothing when a link is tapped', () => {
    render(<HtmlView html={'<p><a href="https://quorvel.in/">site</a></p>'} />);
    const link = screen.getByRole('link', { name: 'site' });
    // The event must bubble to reach the handler on the surrounding box, and be cancelable, or
    // defaultPrevented would stay false even after preventDefault.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
  });
});
