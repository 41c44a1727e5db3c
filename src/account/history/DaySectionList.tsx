import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLang } from 'src/store/hooks';
import { CustomTextUI, LoadPlaceholder, ScreenContainer } from 'src/ui';

import { AccountPageHeader } from '../menu/AccountPageHeader';
import { accountStyles } from '../menu/accountStyles';
import { dayHeader, type HistorySection } from './daySections';

export interface DaySectionListProps<T> {
  /** The route's name, for the page's test id. */
  route: string;
  icon: string;
  title: string;
  query: UseQueryResult<HistorySection<T>[]>;
  renderItem: ListRenderItem<T>;
}

/**
 * A user page of entries grouped by day: the header, a skeleton until the
 * first answer, then one virtualised list of day sections (nothing for none).
 */
export function DaySectionList<T>({
  route,
  icon,
  title,
  query,
  renderItem,
}: DaySectionListProps<T>): ReactElement {
  const lang = useLang();
  const renderSectionHeader = useCallback(
    ({ section }: { section: HistorySection<T> }) => (
      <CustomTextUI
        namespace="profile"
        style={accountStyles.userMediaTitle}
        testID={`day-${section.date}`}
      >
        {dayHeader(section.date, lang)}
      </CustomTextUI>
    ),
    [lang],
  );
  const sections = query.data ?? [];
  return (
    <ScreenContainer>
      <View style={[accountStyles.view, styles.noPadding]} testID={`screen-${route}`}>
        <SectionList
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          // The language is in the headers: a switch draws them again.
          extraData={lang}
          initialNumToRender={12}
          windowSize={7}
          ListHeaderComponent={
            <>
              <AccountPageHeader icon={icon} title={title} />
              <LoadPlaceholder type="history" loading={query.isPending && query.isFetching} />
            </>
          }
          testID={`${route}-list`}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ noPadding: { paddingVertical: 0 } });
