/**
 * A bid as the backend sends it, kept as its JSON object: a customer's bid or a partner's counter,
 * with the answers to a customer's bid nested under "offers". The rules in `BidRules` read its keys.
 */
export type BidMap = Record<string, unknown>;

/** The statuses a bid moves through, in the order the customer's tabs show them. */
export const BID_STATUSES = ['pending', 'accepted', 'rejected'] as const;
export type BidStatus = (typeof BID_STATUSES)[number];
