import { ok, refuse } from '../envelope';
import type { RouteTable } from '../router';
import type { StandinUser } from '../data/users';

type Kind = 'string' | 'boolean' | 'location';

/** The profile fields a customer may change, with their kinds. */
const EDITABLE: Record<string, Kind> = {
  fullName: 'string',
  email: 'string',
  gender: 'string',
  dob: 'string',
  profileImage: 'string',
  isNewUser: 'boolean',
  location: 'location',
};

function isKind(value: unknown, kind: Kind): boolean {
  if (kind === 'location') return value === null || (typeof value === 'object' && !Array.isArray(value));
  return typeof value === kind;
}

/** The signed-in customer's profile edits: any editable field, the location map included. */
export function profileRoutes(routes: RouteTable): void {
  routes.post('/users/profile-update', (req) => {
    const account = req.user!;
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return refuse('Invalid request body', 400);
    const changes = Object.entries(body as Record<string, unknown>).filter(([key]) => key in EDITABLE);
    const wrong = changes.find(([key, value]) => !isKind(value, EDITABLE[key]!));
    if (wrong) return refuse(`Invalid value for ${wrong[0]}`, 400);
    Object.assign(account as unknown as Record<string, unknown>, Object.fromEntries(changes));
    return ok(account satisfies StandinUser, 'Profile updated successfully');
  });
}
