/** A category of the stand-in's catalogue; `art` names its picture under /catalogue/images/. */
export interface StandinCategory {
  /**
   * Other tables link to this id by plain text: `categoryId` in SUB_CATEGORIES and the last column
   * of the pan-India rows. A changed id must be changed in those places too.
   */
  _id: string;
  name: string;
  description: string;
  /**
   * Must also be a key of ICONS in catalogueArt.ts. For example, 'ac' becomes
   * /catalogue/images/ac.svg in `categoryJson`, and `categoryArt('ac')` draws it.
   */
  art: string;
}

/**
 * It has no picture of its own, so `offered` uses the parent category's `art` for a service filed
 * here.
 */
export interface StandinSubCategory {
  _id: string;
  name: string;
  /**
   * Has to equal an `_id` in CATEGORIES, because `categoryOfSub` follows it to reach the parent.
   */
  categoryId: string;
  description: string;
}

export const CATEGORIES: StandinCategory[] = [
  {
    _id: 'cat_appliance',
    name: 'Appliance Repair',
    description: 'Washing machines, fridges and microwaves',
    art: 'appliance',
  },
  {
    _id: 'cat_cleaning',
    name: 'Home Cleaning',
    description: 'Deep cleaning for homes, kitchens and bathrooms',
    art: 'cleaning',
  },
  { _id: 'cat_plumbing', name: 'Plumbing', description: 'Taps, leaks, drains and fittings', art: 'plumbing' },
  {
    _id: 'cat_electrician',
    name: 'Electrician',
    description: 'Wiring, switches, fans and lights',
    art: 'electrician',
  },
  {
    _id: 'cat_carpentry',
    name: 'Carpentry',
    description: 'Furniture assembly and repairs',
    art: 'carpentry',
  },
  {
    _id: 'cat_painting',
    name: 'Painting',
    description: 'Walls, touch-ups and waterproofing',
    art: 'painting',
  },
  {
    _id: 'cat_pest',
    name: 'Pest Control',
    description: 'Cockroach, termite and bed-bug treatment',
    art: 'pest',
  },
  { _id: 'cat_ac', name: 'AC Service', description: 'Servicing, gas refill and installation', art: 'ac' },
  {
    _id: 'cat_gadget',
    name: 'Mobile & Laptop Repair',
    description: 'Screens, batteries and boards',
    art: 'gadget',
  },
  {
    _id: 'cat_salon',
    name: 'Salon at Home',
    description: 'Haircuts, facials and grooming at home',
    art: 'salon',
  },
];

/**
 * The order is id, parent id, name. All three are strings, so the type checker does not notice a
 * swap. The description is derived from the name: 'Refrigerator' gives 'Refrigerator by verified
 * experts'.
 */
const sub = (_id: string, categoryId: string, name: string): StandinSubCategory => ({
  _id,
  name,
  categoryId,
  description: `${name} by verified experts`,
});

export const SUB_CATEGORIES: StandinSubCategory[] = [
  sub('sub_washing', 'cat_appliance', 'Washing Machine'),
  sub('sub_fridge', 'cat_appliance', 'Refrigerator'),
  sub('sub_microwave', 'cat_appliance', 'Microwave'),
  sub('sub_full_home', 'cat_cleaning', 'Full Home Cleaning'),
  sub('sub_kitchen', 'cat_cleaning', 'Kitchen Cleaning'),
  sub('sub_bathroom', 'cat_cleaning', 'Bathroom Cleaning'),
  sub('sub_taps', 'cat_plumbing', 'Taps & Mixers'),
  sub('sub_drain', 'cat_plumbing', 'Drain Blockage'),
  sub('sub_wiring', 'cat_electrician', 'Wiring & Switches'),
  sub('sub_fans', 'cat_electrician', 'Fans & Lights'),
  sub('sub_furniture', 'cat_carpentry', 'Furniture Assembly'),
  sub('sub_doors', 'cat_carpentry', 'Doors & Locks'),
  sub('sub_walls', 'cat_painting', 'Wall Painting'),
  sub('sub_waterproof', 'cat_painting', 'Waterproofing'),
  sub('sub_cockroach', 'cat_pest', 'Cockroach Control'),
  sub('sub_termite', 'cat_pest', 'Termite Control'),
  sub('sub_ac_service', 'cat_ac', 'AC Servicing'),
  sub('sub_ac_install', 'cat_ac', 'Installation'),
  sub('sub_mobile', 'cat_gadget', 'Mobile Repair'),
  sub('sub_laptop', 'cat_gadget', 'Laptop Repair'),
  sub('sub_women', 'cat_salon', 'Women'),
  sub('sub_men', 'cat_salon', 'Men'),
];

/**
 * Goes from child to parent in two lookups: 'sub_drain' gives 'cat_plumbing', which gives the
 * Plumbing row. The id passed in has to be listed in SUB_CATEGORIES.
 */
export function categoryOfSub(subcategoryId: string): StandinCategory {
  const parent = SUB_CATEGORIES.find((s) => s._id === subcategoryId)?.categoryId;
  // The `!` does no check at run time. An unlisted id comes back as undefined, and `offered` would
  // then throw when it reads `category.art`.
  return CATEGORIES.find((c) => c._id === parent)!;
}
