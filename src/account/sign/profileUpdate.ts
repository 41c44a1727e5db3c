import type { User } from 'src/store/types';

/** The profile update's body, in the server's order; a field absent from the record stays out. */
export type ProfileUpdate = Partial<
  Record<
    | 'last_name'
    | 'first_name'
    | 'email'
    | 'custom_1'
    | 'custom_2'
    | 'custom_3'
    | 'country_uuid'
    | 'lang'
    | 'image',
    unknown
  >
>;

// Body field, then the record's field it is read from.
const FIELDS = [
  ['last_name', 'last_name'],
  ['first_name', 'first_name'],
  ['email', 'email'],
  ['custom_1', 'custom_1'],
  ['custom_2', 'custom_2'],
  ['custom_3', 'custom_3'],
  ['country_uuid', 'country_uuid'],
  ['lang', 'lang'],
  ['image', 'avatar_url'],
] as const;

/** Every field as the page holds it: typed texts, empty ones too, and the rest sent back unchanged. */
export function profileUpdate(user: User): ProfileUpdate {
  const body: ProfileUpdate = {};
  for (const [field, from] of FIELDS) {
    if (user[from] !== undefined) body[field] = user[from];
  }
  return body;
}
