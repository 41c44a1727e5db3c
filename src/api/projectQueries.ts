// The project's answers that pages ask for through the query cache: the push
// topics of the notifications page.
import { useQuery } from '@tanstack/react-query';

import type { PushTopic } from 'src/push/types';

import { useApi, useApiSession } from './ApiContext';
import { getPushNotifications } from './endpoints';

export const projectKeys = {
  /** Each language has its own entry, though the request names none. */
  pushTopics: (lang: string) => ['getPushNotifications', lang] as const,
};

const isTopic = (topic: unknown): topic is PushTopic => {
  if (topic === null || typeof topic !== 'object' || Array.isArray(topic)) return false;
  const { label } = topic as { label?: unknown };
  return typeof label === 'string' && label !== '';
};

/** The topics of an answer; an entry without a label is left out. */
export const readPushTopics = (answer: unknown): PushTopic[] =>
  Array.isArray(answer) ? answer.filter(isTopic) : [];

export function usePushTopics() {
  const api = useApi();
  const { language } = useApiSession();
  return useQuery({
    queryKey: projectKeys.pushTopics(language),
    queryFn: () => getPushNotifications<unknown>(api),
    select: readPushTopics,
  });
}
