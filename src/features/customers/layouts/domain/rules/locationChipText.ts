import { isJsonObject } from '@/core/utils/json';
/** Where the location chip may take its text from. */
export interface LocationChipSources {
  /** The customer's profile map (its "location" map's "address" is read). */
  profile: Record<string, unknown> | null;
  /** The home feed's place label ("Locating..." while it resolves the location). */
  homeFeedLabel: string | null;
  /** The address line of the saved address the customer selected. */
  selectedAddressLine: string | null;
}

export const NO_LOCATION_TEXT = 'Select Location';

function profileAddress(profile: Record<string, unknown> | null): string | null {
  const location = profile?.location;
  if (!isJsonObject(location)) return null;
  const address = location.address;
  return typeof address === 'string' ? address : null;
}

/** The chip's text: the first source present, in this order: profile, home feed, saved address. */
export function locationChipText({
  profile,
  homeFeedLabel,
  selectedAddressLine,
}: LocationChipSources): string {
  return profileAddress(profile) ?? homeFeedLabel ?? selectedAddressLine ?? NO_LOCATION_TEXT;
}
