// A page of the demo build only (see src/navigation/demoScreens): the persons of
// the home page's lists drawn as a grid with their names, as the search and
// casting pages will draw them. It lets the browser tests look at person
// grids before a page of the app shows one.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getSmartlistContents } from 'src/content/lists';
import type { CatalogueRecord, Collection, Smartlist, SmartlistContents } from 'src/content/types';
import { useArchitecture } from 'src/store/useArchitecture';
import { useFetchSlot } from 'src/store/hooks';
import { CustomLoading, ScreenContainer } from 'src/ui';

import { Mosaic } from '../rows/Mosaic';

interface PersonsRow {
  key: string;
  uuid?: string;
  list: SmartlistContents;
}

const renderRow = ({ item }: { item: PersonsRow }) => (
  <Mosaic
    uuid={item.uuid}
    items={item.list.contents}
    smartlistType={item.list.type}
    translations={item.list}
    type="casting"
    ratio="carre"
    displayTitle
  />
);

export function RowsDemoScreen() {
  const { components } = useArchitecture();
  const smartlists = useFetchSlot('smartlists');
  const castings = useFetchSlot('castings');

  const rows = useMemo(() => {
    const found: PersonsRow[] = [];
    (components?.home_page ?? []).forEach((component, position) => {
      const uuid = component.params?.content_uuid;
      const list = getSmartlistContents({
        smartlist_uuid: uuid,
        smartlists: smartlists as Collection<Smartlist> | undefined,
        castings: castings as Collection<CatalogueRecord> | undefined,
      });
      if (!list.contents.length) return;
      if (list.contents.every((record) => record.content_type === 'casting')) {
        found.push({ key: `castings-${uuid}-${position}`, uuid, list });
      }
    });
    return found;
  }, [components, smartlists, castings]);

  if (!smartlists?.isFetched && !smartlists?.failed) return <CustomLoading />;
  return (
    <ScreenContainer>
      <View style={styles.page} testID="demo-rows">
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
