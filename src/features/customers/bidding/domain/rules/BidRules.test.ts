/*
 * Checks the rules that read a bid's raw keys: which action a viewer gets, how a price is written
 * and which colour role a status takes. The action cases start from a raw profile and pass it
 * through `bidViewerOf`, so the defaults for a missing profile or role are tested together with
 * `bidActionFor`.
 */
import { describe, expect, it } from 'vitest';
import type { BidMap } from '../entities/BidMap';
import {
  bidActionFor,
  bidAmountText,
  bidViewerOf,
  isCustomerRole,
  statusColorRole,
  type BidAction,
} from './BidRules';

/**
 * "userId" is plain text here and an object with "_id" in the next bid, so both forms that
 * `bidderOf` accepts are used.
 */
const counter: BidMap = { _id: 'c', status: 'pending', bidType: 'provider_bid', userId: 'u_asha' };
const customersBid: BidMap = { _id: 'b', status: 'pending', bidType: 'user_bid', userId: { _id: 'u_asha' } };

describe('bidActionFor', () => {
  // The two own-bid rows pair a role with a bid it could otherwise answer: without the bidder
  // check, the franchise would get "counter" and the customer "accept". The row with status
  // "Pending" gives null because, unlike roles, this status is compared with its letter case.
  it.each<[string, Record<string, unknown> | null, BidMap, BidAction]>([
    ['a customer in capitals answers a counter', { _id: 'u_ravi', role: 'USER' }, counter, 'accept'],
    ['a guest counts as a customer', null, counter, 'accept'],
    ['a profile without a role counts as a customer', { _id: 'u_ravi' }, counter, 'accept'],
    ['a customer does not answer a customer’s bid', { role: 'user' }, customersBid, null],
    ['a franchise counters a customer’s bid', { _id: 'p1', role: 'franchise' }, customersBid, 'counter'],
    [
      'a service provider in any case counters',
      { _id: 'p1', role: 'ServiceProvider' },
      customersBid,
      'counter',
    ],
    ['a partner does not answer a counter', { role: 'FRANCHISE' }, counter, null],
    ['another role does nothing', { role: 'ADMIN' }, counter, null],
    ['nobody answers their own bid (by "_id")', { _id: 'u_asha', role: 'FRANCHISE' }, customersBid, null],
    ['nobody answers their own bid (by "userId")', { userId: 'u_asha', role: 'USER' }, counter, null],
    ['"_id" comes before "userId"', { _id: 'u_ravi', userId: 'u_asha', role: 'USER' }, counter, 'accept'],
    ['only a pending bid is answered', { role: 'USER' }, { ...counter, status: 'accepted' }, null],
    ['the status is compared as sent', { role: 'USER' }, { ...counter, status: 'Pending' }, null],
    ['a bid without a status is pending', { role: 'USER' }, { ...counter, status: undefined }, 'accept'],
  ])('%s', (_case, profile, bid, action) => {
    expect(bidActionFor(bid, bidViewerOf(profile))).toBe(action);
  });

  it.each([
    ['USER', true],
    ['user', true],
    ['User', true],
    ['franchise', false],
    ['', false],
  ])('takes %j as the customer role: %s', (role, customer) => {
    expect(isCustomerRole(role)).toBe(customer);
  });
});

describe('bid values', () => {
  // A null "proposedPrice" counts as absent, so "amount" is used; with neither key the price is 0.
  it.each<[BidMap, string]>([
    [{ proposedPrice: 1500 }, '1500'],
    [{ proposedPrice: 1500.5, amount: 9 }, '1500.5'],
    [{ amount: 450 }, '450'],
    [{ proposedPrice: null, amount: 450 }, '450'],
    [{}, '0'],
  ])('writes the price of %j as %s', (bid, text) => {
    expect(bidAmountText(bid)).toBe(text);
  });

  // "countered" has no case of its own and shows the fallback, "info".
  it.each([
    ['accepted', 'success'],
    ['Accepted', 'success'],
    ['REJECTED', 'error'],
    ['pending', 'warning'],
    ['countered', 'info'],
  ])('colours the status %s as %s', (status, role) => {
    expect(statusColorRole(status)).toBe(role);
  });
});
