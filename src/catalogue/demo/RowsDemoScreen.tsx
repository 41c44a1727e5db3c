// A page of the demo build only (see src/navigation/demoPages): the lists of
// the home page's carousels and mosaics, drawn with the catalogue's rows from
// the collections the start-up requests put in the store, and the persons
// among them once more as a grid with names. It shows the rows and cards
// working on real records before the home page is built from them.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getSmartlistContents } from 'src/content/lists';
import type { CatalogueRecord, Collection, Smartlist, SmartlistContents } from 'src/content/types';
import { useArchitecture } from 'src/store/useArchitecture';
import { useFetchSlot } from 'src/store/hooks';
import type { ComponentParams } from 'src/store/types';
import { CustomLoading, ScreenContainer } from 'src/ui';

import { Carousel } from '../rows/Carousel';
import { CarouselN1 } from '../rows/CarouselN1';
import { Mosaic } from '../rows/Mosaic';

interface DemoRow {
  key: string;
  kind: 'carousel' | 'carouselN1' | 'mosaic' | 'castings';
  params: ComponentParams;
  list: SmartlistContents;
}

function DemoRowView({ row }: { row: DemoRow }) {
  const { params, list } = row;
  const common = {
    uuid: params.content_uuid,
    items: list.contents,
    smartlistType: list.type,
    translations: list,
    ratio: params.ratio,
  };
  switch (row.kind) {
    case 'carouselN1':
      return <CarouselN1 {...common} displayTitle={Boolean(params.display_title)} />;
    case 'mosaic':
      return (
        <Mosaic
          {...common}
          type="video"
          ratio={params.ratio ?? '169'}
          displayTitle={Boolean(params.display_title)}
          displayItemTitle={Boolean(params.display_item_title)}
        />
      );
    case 'castings':
      return <Mosaic {...common} type="casting" ratio="carre" displayTitle />;
    default:
      return (
        <Carousel
          {...common}
          displayTitle={Boolean(params.display_title)}
          displayItemTitle={Boolean(params.display_item_title)}
          displayDescription={Boolean(params.display_description)}
          showShare={Boolean(params.show_share)}
        />
      );
  }
}

const renderRow = ({ item }: { item: DemoRow }) => <DemoRowView row={item} />;

export function RowsDemoScreen() {
  const { components } = useArchitecture();
  const contents = useFetchSlot('contents');
  const smartlists = useFetchSlot('smartlists');
  const castings = useFetchSlot('castings');
  const displays = useFetchSlot('displays');

  const rows = useMemo(() => {
    const found: DemoRow[] = [];
    (components?.home_page ?? []).forEach((component, position) => {
      const params = component.params ?? {};
      if (component.type !== 'carousel' && component.type !== 'mosaic') return;
      const list = getSmartlistContents({
        smartlist_uuid: params.content_uuid,
        smartlists: smartlists as Collection<Smartlist> | undefined,
        contents: contents as Collection<CatalogueRecord> | undefined,
        castings: castings as Collection<CatalogueRecord> | undefined,
        displays: displays as Collection<CatalogueRecord> | undefined,
      });
      if (!list.contents.length) return;
      const kind =
        component.type === 'mosaic'
          ? 'mosaic'
          : params.component_per_slides === 1
            ? 'carouselN1'
            : 'carousel';
      found.push({ key: `${kind}-${params.content_uuid}-${position}`, kind, params, list });
      if (list.contents.every((record) => record.content_type === 'casting')) {
        found.push({
          key: `castings-${params.content_uuid}-${position}`,
          kind: 'castings',
          params,
          list,
        });
      }
    });
    return found;
  }, [components, contents, smartlists, castings, displays]);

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
