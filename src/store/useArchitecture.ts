// The project architecture and the project flags derived from it.
import { useMemo } from 'react';

import { projectLanguages } from 'src/i18n/chooseLanguage';

import { useAppSelector } from './hooks';
import type { Architecture, StorefrontProjectParams } from './types';

/**
 * What readers of the project get: parts of the record passed on as they are, which can be
 * undefined until the record has them, next to flags that are real booleans.
 * allowMultiplePlaylists belongs to the first kind.
 */
export interface ArchitectureAccess {
  projectUuid: string;
  organizationUuid: string;
  architecture: Architecture;
  components: Architecture['components'];
  architectureParams: Architecture['params'];
  storefrontProjectParams: StorefrontProjectParams | undefined;
  allowMultiplePlaylists: boolean | undefined;
  showComments: boolean;
  free: boolean;
  allowSignin: boolean;
  allowedLng: string[];
  trackerYoubora: boolean;
  trackerFirebase: boolean;
}

/** Whether the comments show: the project allows them, to everyone or to a signed-in user. */
export function commentsShown(
  params: StorefrontProjectParams | undefined,
  isLoggedIn: boolean,
): boolean {
  // The project switch comes first: when it is off or absent, a sign-in does not help. With it on
  // and offline visibility false, a signed-in user gets false || true, so comments show, and a
  // guest gets false || false.
  return params?.enable_comments_media
    ? Boolean(params.comments_offline_visibility) || isLoggedIn
    : false;
}

/**
 * Uses no hook and no store, so it can be called with any slice and sign-in. On an empty
 * architecture params is undefined, and the optional reads below turn that into false flags
 * instead of an error.
 */
export function deriveArchitecture(
  slice: { architecture: Architecture; project_uuid: string; organization_uuid: string },
  isLoggedIn: boolean,
): ArchitectureAccess {
  const { architecture } = slice;
  const params = architecture.storefront_project_params;
  const translations = architecture.storefront_project_translations;
  return {
    projectUuid: slice.project_uuid,
    organizationUuid: slice.organization_uuid,
    architecture,
    components: architecture.components,
    architectureParams: architecture.params,
    storefrontProjectParams: params,
    allowMultiplePlaylists: architecture.allow_multiple_playlists,
    showComments: commentsShown(params, isLoggedIn),
    free: params?.mobile_workflow === 'free',
    allowSignin: Boolean(params?.allow_signin),
    allowedLng: projectLanguages(translations),
    trackerYoubora: Boolean(params?.tracker_youbora),
    trackerFirebase: Boolean(params?.tracker_firebase),
  };
}

export function useArchitecture(): ArchitectureAccess {
  // Field by field: the slice also keeps the flags of every other request, and
  // those must not re-render every reader of the architecture.
  const architecture = useAppSelector((state) => state.architectureReducer.architecture);
  const projectUuid = useAppSelector((state) => state.architectureReducer.project_uuid);
  const organizationUuid = useAppSelector((state) => state.architectureReducer.organization_uuid);
  const isLoggedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  // deriveArchitecture returns a new object on each call, so without the memo every render would
  // hand readers a new identity. The dependency list must name each input: without isLoggedIn,
  // showComments would keep its old value after a sign-out.
  return useMemo(
    () =>
      deriveArchitecture(
        { architecture, project_uuid: projectUuid, organization_uuid: organizationUuid },
        isLoggedIn,
      ),
    [architecture, projectUuid, organizationUuid, isLoggedIn],
  );
}
