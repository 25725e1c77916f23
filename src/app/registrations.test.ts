/*
 * Resolves each entry to its registration and compares the holder names in order. Deferred entries
 * are really loaded, so a wrong import path or a missing export fails here too.
 */
import { describe, expect, it } from 'vitest';
import { registrations } from './registrations';

describe('registrations', () => {
  it('registers the thirteen holders once each, in the nesting order the factories rely on', async () => {
    const names = await Promise.all(
      registrations.map(async (entry) => ('deferred' in entry ? await entry.load() : entry).holder.name),
    );
    expect(names).toEqual([
      'AppState',
      'SocketProvider',
      'CustomerProvider',
      'ServiceProvider',
      'CartProvider',
      'BookingProvider',
      'AddressProvider',
      'BiddingProvider',
      'QuotationProvider',
      'WalletProvider',
      'ChatProvider',
      'CmsProvider',
      'PanIndiaProvider',
    ]);
  });
});
