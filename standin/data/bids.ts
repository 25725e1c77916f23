import { customPricingServices } from './catalogueQuoted';
import { PARTNERS } from './catalogueServices';

export type StandinBidStatus = 'pending' | 'accepted' | 'rejected';

/** One bid as the backend keeps it: a customer's bid, or a partner's counter (or re-bid) under one. */
export interface StandinBid {
  _id: string;
  /** The service's id; served as the service object. */
  serviceId: string;
  /** Who made it: the customer, or the partner for a counter. */
  userId: string;
  bidType: 'user_bid' | 'provider_bid';
  /** The partner who made (or, for a customer's bid, accepted) it; null for the customer's own. */
  createdBy: string | null;
  /** The customer's bid this one answers; null for a customer's bid. */
  parentBid: string | null;
  proposedPrice: number;
  description: string;
  status: StandinBidStatus;
  createdAt: string;
  updatedAt: string;
}

const serviceIdOf = (key: string) => {
  const service = customPricingServices().find((s) => s._id.endsWith(`_${key}`));
  if (!service) throw new Error(`No custom-pricing service ${key}`);
  return service._id;
};
const partnerOf = (serviceId: string) => {
  const partner = PARTNERS.find((p) => serviceId.startsWith(`svc_${p._id.slice(2)}_`));
  if (!partner) throw new Error(`No partner offers ${serviceId}`);
  return partner._id;
};

type BidFields = Pick<StandinBid, '_id' | 'proposedPrice' | 'description' | 'status' | 'createdAt'> &
  Partial<Pick<StandinBid, 'updatedAt' | 'createdBy'>>;

function customerBid(serviceKey: string, fields: BidFields): StandinBid {
  return {
    serviceId: serviceIdOf(serviceKey),
    userId: 'u_asha',
    bidType: 'user_bid',
    createdBy: null,
    parentBid: null,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

/** An answer to `parent`: the partner's counter, or (`byCustomer`) the customer's own re-bid. */
function answer(parent: StandinBid, fields: BidFields, byCustomer = false): StandinBid {
  const partner = partnerOf(parent.serviceId);
  return {
    serviceId: parent.serviceId,
    userId: byCustomer ? parent.userId : partner,
    bidType: byCustomer ? 'user_bid' : 'provider_bid',
    createdBy: byCustomer ? null : partner,
    parentBid: parent._id,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

/**
 * Asha's bids in each status: a pending one with a counter, one on a service since withdrawn, one
 * accepted by the partner after a counter and her re-bid (ready to be booked), and a rejected one.
 */
export function seedBids(): StandinBid[] {
  const texture = customerBid('custom_texture', {
    _id: 'bid_asha_texture',
    proposedPrice: 14000,
    description: 'Living room feature wall, about 120 sq ft, grey stucco',
    status: 'pending',
    createdAt: '2026-02-26T05:30:00.000Z',
    updatedAt: '2026-02-27T09:15:00.000Z',
  });
  const withdrawn: StandinBid = {
    ...customerBid('custom_texture', {
      _id: 'bid_asha_false_ceiling',
      proposedPrice: 22000,
      description: 'Gypsum false ceiling for the hall',
      status: 'pending',
      createdAt: '2026-02-20T11:00:00.000Z',
    }),
    serviceId: 'svc_blr_jayanagar_false_ceiling',
  };
  const renovation = customerBid('custom_renovation', {
    _id: 'bid_asha_bathroom',
    proposedPrice: 52000,
    description: 'Master bathroom: new tiles to ceiling, shower partition, concealed cistern',
    status: 'accepted',
    createdAt: '2026-02-18T04:00:00.000Z',
    updatedAt: '2026-02-21T12:40:00.000Z',
    createdBy: partnerOf(serviceIdOf('custom_renovation')),
  });
  const earlierTexture = customerBid('custom_texture', {
    _id: 'bid_asha_bedroom_texture',
    proposedPrice: 8000,
    description: 'Bedroom accent wall',
    status: 'rejected',
    createdAt: '2026-01-12T06:45:00.000Z',
    updatedAt: '2026-01-14T10:20:00.000Z',
  });
  return [
    texture,
    answer(texture, {
      _id: 'bid_koramangala_texture_counter',
      proposedPrice: 16500,
      description: 'Includes primer, two coats and a sealant; 3 days',
      status: 'pending',
      createdAt: '2026-02-27T09:15:00.000Z',
    }),
    withdrawn,
    renovation,
    answer(renovation, {
      _id: 'bid_indiranagar_bathroom_counter',
      proposedPrice: 60000,
      description: 'Kajaria wall tiles to ceiling, Jaquar fittings, 6 working days',
      status: 'rejected',
      createdAt: '2026-02-19T08:30:00.000Z',
    }),
    answer(
      renovation,
      {
        _id: 'bid_asha_bathroom_rebid',
        proposedPrice: 52000,
        description: 'Same scope with Cera fittings',
        status: 'accepted',
        createdAt: '2026-02-20T14:10:00.000Z',
      },
      true,
    ),
    earlierTexture,
    answer(earlierTexture, {
      _id: 'bid_koramangala_bedroom_counter',
      proposedPrice: 12500,
      description: 'Minimum visit and material charge applies',
      status: 'rejected',
      createdAt: '2026-01-13T07:00:00.000Z',
    }),
  ];
}
