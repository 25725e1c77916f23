/** One line of a stand-in cart: the service and how many; name, picture and price come from the catalogue. */
export interface StandinCartLine {
  serviceId: string;
  quantity: number;
}

export interface StandinCart {
  _id: string;
  userId: string;
  lines: StandinCartLine[];
  createdAt: string;
  updatedAt: string;
}

const SEEDED_AT = '2026-02-03T11:15:00.000Z';

/**
 * The carts every fresh stand-in starts with, by customer id: Asha has two lines (her profile's
 * cartCount), an AC service and two tap repairs from her Indiranagar partner; Ravi has none.
 */
export function seedCarts(): Map<string, StandinCart> {
  return new Map([
    [
      'u_asha',
      {
        _id: 'cart_asha',
        userId: 'u_asha',
        lines: [
          { serviceId: 'svc_blr_indiranagar_ac_service', quantity: 1 },
          { serviceId: 'svc_blr_indiranagar_tap_fix', quantity: 2 },
        ],
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      },
    ],
  ]);
}
