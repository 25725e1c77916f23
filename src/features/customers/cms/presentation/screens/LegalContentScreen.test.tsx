import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CustomerHelpSupportScreen } from './CustomerHelpSupportScreen';
import { LegalContentScreen } from './LegalContentScreen';

const standin = standinForTests();

/**
 * Scripts one good reply for the slug. `data` is spread after the slug and may leave out keys such
 * as `_id`, which still read as a valid page; a key of the wrong kind does not.
 */
function scriptPage(slug: string, data: Record<string, unknown>) {
  standin.current.state.faults.push({
    path: `/content-management/${slug}`,
    status: 200,
    contentType: 'application/json',
    body: { success: true, data: { slug, ...data }, message: 'ok' },
    times: 1,
  });
}

describe('LegalContentScreen', () => {
  // The first row fails in the reader, since 42 is not a text, and so gives no page. The other two
  // load but are blank once trimmed. All three must end in the same view.
  it.each([
    ['does not load', { title: 42, content: '<p>x</p>' }],
    ['has neither a title nor content', {}],
    ['has a blank title and blank content', { title: ' ', content: '\n ' }],
  ])('shows the fallback title and "Document not found" for a page that %s', async (_case, data) => {
    scriptPage('terms_conditions', data);
    renderScreen(<LegalContentScreen slug="terms_conditions" title="Document" />);
    expect(await screen.findByText('Document not found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Document');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('heads the page with the loaded title, even an empty one', async () => {
    scriptPage('about_us', { title: '', content: '<h1>Inside</h1>' });
    renderScreen(<LegalContentScreen slug="about_us" title="About Us" />);
    expect(await screen.findByRole('heading', { name: 'Inside' })).toBeInTheDocument();
    // Both the bar and the page's own HTML hold a level 1 heading, so the first one is taken. The
    // pattern asks for truly empty text, which shows that "About Us" did not step in.
    expect(screen.getAllByRole('heading', { level: 1 })[0]).toHaveTextContent(/^$/);
  });
});

describe('CustomerHelpSupportScreen', () => {
  it('offers a retry for a page whose content is empty', async () => {
    scriptPage('help_support', { title: 'Help', content: '' });
    renderScreen(<CustomerHelpSupportScreen />);
    expect(await screen.findByText('Could not load help content')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Help');
  });
});
