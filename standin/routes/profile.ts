import type { AreaRoutes } from '../area';
import { ok } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';

/** The profile fields a customer may change, with their types. */
const ProfileBody = {
  fullName: 'string',
  email: 'string',
  gender: 'string',
  dob: 'string',
  profileImage: 'string',
  isNewUser: 'boolean',
  location: 'object',
} as const;

/**
 * The signed-in customer's profile edits: any of the fields above (the location map included), a
 * key left out keeping its value; answers the whole updated profile.
 */
export const profileRoutes: AreaRoutes = (api) => {
  api.post<{ Body: BodyOf<typeof ProfileBody> }>(
    '/users/profile-update',
    { schema: { body: bodySchema(ProfileBody) } },
    async (request) => {
      const account = request.user!;
      const changes = Object.entries(request.body).filter(([key]) => key in ProfileBody);
      Object.assign(account, Object.fromEntries(changes));
      return ok(account, 'Profile updated successfully');
    },
  );
};
