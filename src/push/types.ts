// The operations a push provider offers the notifications page, under one set
// of names. Each reports through an optional callback.

export type PushOperations = {
  isSubscribed(callback?: (subscribed: boolean) => void): void;
  subscribe(callback?: (subscribed: boolean) => void): void;
  unsubscribe(callback?: (subscribed: boolean) => void): void;
  getTags(callback?: (tags: string[]) => void): void;
  /** `onFailure` runs when the provider refuses the change; `callback` is not called then. */
  toggleTag(tag: string, on: boolean, callback?: () => void, onFailure?: () => void): void;
};

/** An entry of the project's push topics. */
export type PushTopic = {
  label: string;
  default?: boolean;
  translations?: Record<string, unknown>[];
  translations_indexes?: Record<string, unknown>;
};

/** What sign-in and sign-up hand to `putProperties`. */
export type PushUserProfile = { email?: string; firstname?: string; lastname?: string };
