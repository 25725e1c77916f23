/** A customer's testimonial; the home feed checks them but shows none, so it keeps nothing of them. */
export type TestimonialEntity = Readonly<Record<string, never>>;
