/*
 * Shows one master switch for the device's subscription and one switch for each topic of the
 * project. The subscription is read when the page mounts; once it is on, the provider's tags are
 * read and decide which topics are on. Master changes wait for the provider's answer, while topic
 * changes are drawn first and then corrected by reading the tags again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, View } from 'react-native';

import { usePushTopics } from 'src/api/projectQueries';
import { getTranslatedAttr } from 'src/content/translation';
import { useNotifications } from 'src/push/useNotifications';
import { useLang } from 'src/store/hooks';
import { useCustomize } from 'src/theme';
import { ScreenContainer } from 'src/ui';

import { AccountListRow } from './menu/AccountListRow';
import { AccountPageHeader } from './menu/AccountPageHeader';
import { accountStyles } from './menu/accountStyles';
import { alertError } from 'src/ui/alertError';

/** This device's push subscription and the project's topics, as the provider's tags. */
export function UserNotificationsScreen() {
  const { t } = useTranslation('profile');
  const lang = useLang();
  const push = useNotifications();
  const getStyles = useCustomize();
  const colour = getStyles('profile:icon_hover').color;
  const trackColor = { false: undefined, true: colour };

  // Starts off, so the topics stay disabled until the provider has answered.
  const [subscribed, setSubscribed] = useState(false);
  const [tags, setTags] = useState<string[]>([]);

  const topics = usePushTopics();

  // Kept stable with `useCallback` because the effect below depends on it: a new function on each
  // render would read the tags on each render.
  const getCurrentTags = useCallback(() => {
    if (push.pushEnabled) push.getTags((list) => setTags(list));
  }, [push]);

  // Read once per page; afterwards only the master switch changes it.
  useEffect(() => {
    if (push.pushEnabled) push.isSubscribed((on) => setSubscribed(on));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the subscription turns on. Turning it off leaves the old tags in state, but the
  // topic switches also require `subscribed`, so they show off.
  useEffect(() => {
    if (subscribed) getCurrentTags();
  }, [subscribed, getCurrentTags]);

  const onToggleMaster = (on: boolean) => {
    if (!push.pushEnabled) return;
    // The state takes the value the provider reports, not the one pressed, so a subscription that
    // was not granted leaves the switch off.
    if (on) push.subscribe((value) => setSubscribed(value));
    else push.unsubscribe((value) => setSubscribed(value));
  };

  const onToggleTag = (label: string, on: boolean) => {
    if (!push.pushEnabled) return;
    // The switch follows the finger; the provider's own tags come after.
    setTags((list) => (on ? [...list, label] : list.filter((tag) => tag !== label)));
    // With tags `['news']`, switching `live_events` on shows both at once; `getCurrentTags` then
    // replaces that guess with the provider's list.
    push.toggleTag(label, on, getCurrentTags, () => {
      // The change did not happen: show what the device really carries.
      getCurrentTags();
      alertError(t, 'genericError');
    });
  };

  // A topic's title is translated, but its raw `label` is the tag, so changing the language does
  // not change what is subscribed. The index in the key keeps rows with equal labels apart.
  return (
    <ScreenContainer>
      <ScrollView style={accountStyles.infoScreenView} testID="screen-UserNotifications">
        <AccountPageHeader icon="bell" title={t('notifications')} />
        <AccountListRow
          title={t('enable_notifications')}
          right={
            <Switch
              value={subscribed}
              onValueChange={onToggleMaster}
              trackColor={trackColor}
              testID="notifications-enable"
            />
          }
        />
        {topics.data ? (
          <View style={accountStyles.list}>
            {topics.data.map((topic, index) => (
              <AccountListRow
                key={`${index}-${topic.label}`}
                title={getTranslatedAttr(topic, 'label', lang) ?? ''}
                right={
                  <Switch
                    value={subscribed && tags.includes(topic.label)}
                    disabled={!subscribed}
                    onValueChange={(on) => onToggleTag(topic.label, on)}
                    trackColor={trackColor}
                    testID={`topic-${topic.label}`}
                  />
                }
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
