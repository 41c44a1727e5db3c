// What the store accepts of the server's architecture, as it arrives and as it
// was stored. Its readers rely on these shapes: a field of the wrong kind counts
// as absent, an entry of the wrong kind in a list or a table is dropped, and
// everything else is kept as it came.
import { z } from 'zod';

import { isRecord } from 'src/content/guards';
import type { Architecture } from './types';

type Shape = z.ZodType;

const anyRecord = z.custom<Record<string, unknown>>(isRecord);

/** `schema`, or absent when the value is missing or of the wrong kind. */
const optional = <T extends Shape>(schema: T) => schema.optional().catch(undefined);

/** A list that keeps only the items `item` accepts; anything but a list is absent. */
function listOf<T extends Shape>(item: T) {
  return z.unknown().transform((value): z.output<T>[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((entry) => {
      const read = item.safeParse(entry);
      return read.success && read.data !== undefined ? [read.data] : [];
    });
  });
}

/** A table that keeps only the entries `entry` accepts; anything but a record is absent. */
function tableOf<T extends Shape>(entry: T) {
  return z.unknown().transform((value): Record<string, z.output<T>> | undefined => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, z.output<T>> = {};
    for (const [key, field] of Object.entries(value)) {
      const read = entry.safeParse(field);
      if (read.success && read.data !== undefined) out[key] = read.data;
    }
    return out;
  });
}

const flag = optional(z.boolean());

const component = z.looseObject({ type: z.string(), params: optional(anyRecord) });

const projectParams = z.looseObject({
  mobile_workflow: optional(z.string()),
  allow_signin: flag,
  enable_comments_media: flag,
  comments_offline_visibility: flag,
  tracker_youbora: flag,
  tracker_firebase: flag,
  allow_player_mirror: flag,
  allow_chat_live: flag,
  livechat_display_user_count: flag,
  display_free_label: flag,
  display_live_label: flag,
  display_user_language: flag,
  display_user_country: flag,
});

// The architecture's own fields; any other field the server sends is kept as it came.
const ARCHITECTURE_FIELDS: Record<string, Shape> = {
  components: tableOf(listOf(component)),
  params: optional(z.looseObject({ enable_casting: flag })),
  storefront_project_params: optional(projectParams),
  storefront_project_translations: listOf(
    z.looseObject({ language: z.string(), default: optional(z.boolean()) }),
  ),
  storefront_project_translations_indexes: tableOf(tableOf(listOf(z.number()))),
  locales: tableOf(tableOf(anyRecord)),
  trackers: listOf(z.looseObject({ type: z.string(), config: optional(anyRecord) })),
  styles: tableOf(tableOf(anyRecord)),
  allow_multiple_playlists: flag,
  isFetching: flag,
  isFetched: flag,
};

/** The architecture as the readers may take it; anything but a record is an empty one. */
export function readArchitecture(value: unknown): Architecture {
  if (!isRecord(value)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const schema = ARCHITECTURE_FIELDS[key];
    const read = schema ? schema.parse(field) : field;
    if (read !== undefined) out[key] = read;
  }
  return out as Architecture;
}
