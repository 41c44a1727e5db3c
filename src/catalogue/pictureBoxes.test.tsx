// The size of picture each catalogue part asks for: the smallest that covers
// the box it is drawn in at the screen's pixel ratio. The test window is 750
// wide in portrait; square sizes are 240/480/960 wide, 16:9 and 16:6 320/640/1280.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { CONTENT } from 'src/routes/routes';
import { englishTexts, renderCatalogue } from 'test/catalogue';
import { film, person } from 'test/fixtures/rowRecords';

import { CollectionHeader } from './collection/CollectionHeader';
import { ItemCasting } from './cards/ItemCasting';
import { MosaicCasting } from './cards/MosaicCasting';
import { EntryRow } from './collection/serieParts';

beforeAll(englishTexts);

const initial = Dimensions.get('window');
const pixelRatio = (scale: number) => Dimensions.set({ window: { ...initial, scale } });
afterEach(() => Dimensions.set({ window: initial }));

const episode = { ...film, rank: 1 };

const CALLERS: Record<string, { ui: ReactElement; picture: string }> = {
  // A small square tile, 175.5 wide.
  'a person of a strip': {
    ui: <ItemCasting item={person} isPortrait />,
    picture: 'casting-picture',
  },
  'a person of a grid': {
    ui: <MosaicCasting uuid={person.uuid} item={person} />,
    picture: 'casting-picture',
  },
  // 274.5 × 154.
  'an episode row': {
    ui: <EntryRow entry={episode} titleKey="episode_title" route={CONTENT} />,
    picture: 'entry-cover',
  },
  // The banner: 750 × 281.
  'a collection header': {
    ui: <CollectionHeader list={film} testID="header" style={null} />,
    picture: 'banner-image',
  },
};

describe('the picture a part asks for', () => {
  it.each<[string, number, string]>([
    ['a person of a strip', 1, 'person-11-low'],
    // A person's picture is of a low display type: the box never raises it.
    ['a person of a strip', 3, 'person-11-low'],
    ['a person of a grid', 2, 'person-11-low'],
    // Episode rows and headers name the medium size: a smaller one where it covers.
    ['an episode row', 1, 'film-169-low'],
    ['an episode row', 2, 'film-169-medium'],
    ['an episode row', 3, 'film-169-medium'],
    ['a collection header', 1, 'film-166-medium'],
  ])('%s at pixel ratio %d: %s', async (caller, scale, address) => {
    pixelRatio(scale);
    const { ui, picture } = CALLERS[caller];
    await renderCatalogue(ui);
    const drawn = await screen.findByTestId(picture);
    // The banner's box holds the picture.
    const image = picture === 'banner-image' ? drawn.children[0] : drawn;
    const source: unknown = typeof image === 'string' ? null : image.props.source;
    expect([source].flat()).toEqual([{ uri: address }]);
  });
});
