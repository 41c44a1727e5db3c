// The schemas of the persisted slices: a field of the wrong kind falls back to its
// initial value, a slice that is not a record is refused whole (it then starts
// from its initial state), and the architecture is read field by field.
import { z } from 'zod';

import { readArchitecture } from './readArchitecture';
import { initialArchitectureState } from './slices/architectureReducer';
import { initialLoginState } from './slices/loginReducer';
import type { ArchitectureState, LoginState, VariableState } from './types';

const architectureSchema = z.unknown().transform(readArchitecture);

/** One schema per persisted slice; built on each read, since the initial values follow the settings. */
export function persistedSchemas() {
  const login = initialLoginState();
  const architecture = initialArchitectureState();
  const text = (initial: string) => z.string().catch(initial);
  return {
    loginReducer: z.object({
      isLoggedIn: z.boolean().catch(login.isLoggedIn),
      token: text(login.token),
      locale: text(login.locale),
      lastname: text(login.lastname),
      firstname: text(login.firstname),
      email: text(login.email),
      avatar_url: text(login.avatar_url),
      isModerator: z.boolean().catch(login.isModerator),
      userUuid: z.string().nullable().catch(login.userUuid),
    }) satisfies z.ZodType<LoginState>,
    variableReducer: z.object({ lang: text('') }) satisfies z.ZodType<VariableState>,
    // The flags of other requests are not kept: they only matter while the app runs.
    architectureReducer: z.object({
      architecture: architectureSchema,
      project_uuid: text(architecture.project_uuid),
      organization_uuid: text(architecture.organization_uuid),
    }) satisfies z.ZodType<ArchitectureState>,
  };
}

export type PersistedSliceName = keyof ReturnType<typeof persistedSchemas>;
