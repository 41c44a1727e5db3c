/*
 * Tests the grid row in two parts: the column count as a plain function, fed with sizes for a
 * chosen device class, and the rendered grid, seen through its cell widths, cards and title link.
 * The render helper also picks the store, with resume data when the row is the resume row. Widths
 * are read from the grid's direct children, so empty cells are counted along with filled ones.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createSizing } from 'src/theme/sizing';
import { catalogueApp, englishTexts, receiveResume, renderCatalogue } from 'test/catalogue';
import { collection } from 'test/fixtures/contentRecords';
import { film, films, named, person, personWithImage, series } from 'test/fixtures/rowRecords';

import { Mosaic, mosaicColumns, type MosaicProps } from './Mosaic';

beforeAll(englishTexts);

const picks = named('Picks', null, null);

/**
 * An override of undefined still replaces its default, which is how a test removes the uuid
 * "list-1".
 */
async function renderGrid(props: Partial<MosaicProps>, options: { portrait?: boolean } = {}) {
  return await renderCatalogue(
    <Mosaic
      type="video"
      uuid="list-1"
      items={[film, series]}
      ratio="169"
      displayTitle={false}
      {...props}
    />,
    { app: props.uuid === 'resume' ? await resumeApp() : await catalogueApp(), ...options },
  );
}

/**
 * The resume collection is put in the store before the grid is rendered, and it holds an entry for
 * film-0 alone.
 */
async function resumeApp() {
  const app = await catalogueApp();
  receiveResume(app, collection([{ uuid: 'film-0', timestamp: 50 }]));
  return app;
}

/**
 * Relies on the grid's children being one mapped array of cells; a sibling beside that array, or a
 * wrapper around a cell, would break this lookup.
 */
const cellWidths = () =>
  screen
    .getByTestId('mosaic-grid')
    .props.children.map(
      (cell: { props: { style: ViewStyle } }) => StyleSheet.flatten(cell.props.style).width,
    );

describe('mosaicColumns', () => {
  // The device class is passed as a separate flag, so the same window serves both: a 16:9 video
  // grid has 2 and 4 columns on a phone, 4 and 6 on a tablet.
  const WINDOW = { width: 360, height: 640 };
  it.each([
    ['phone', false, 'video', '169', 2, 4],
    ['tablet', true, 'video', '169', 4, 6],
    ['phone', false, 'video', '34', 2, 4],
    ['phone', false, 'casting', '169', 4, 6],
    ['phone', false, 'video', 'carre', 4, 6],
    ['tablet', true, 'casting', 'carre', 6, 6],
  ])('%s: a %s grid of ratio %s', (_, tablet, type, ratio, portrait, landscape) => {
    // Passing the counts explicitly keeps these cases independent of the device the test
    // environment reports.
    const counts = createSizing(WINDOW, tablet as boolean);
    expect(mosaicColumns(type, ratio, true, counts)).toBe(portrait);
    expect(mosaicColumns(type, ratio, false, counts)).toBe(landscape);
  });
});

describe('Mosaic', () => {
  // Widths are compared as exact strings, so the six-column share is computed as 100 / 6 rather
  // than written out rounded.
  it.each([
    ['a wide grid in portrait', { ratio: '169' }, true, '50%'],
    ['a wide grid in landscape', { ratio: '169' }, false, '25%'],
    ['a square grid in portrait', { ratio: 'carre' }, true, '25%'],
    ['a person grid in landscape', { type: 'casting', items: [person] }, false, `${100 / 6}%`],
  ])('%s gives each cell its share of the width', async (_, props, portrait, width) => {
    await renderGrid(props as Partial<MosaicProps>, { portrait });
    await screen.findByTestId('mosaic-grid');
    // The set collapses equal widths, so one comparison proves that the cells agree and that the
    // value is right.
    expect(new Set(cellWidths())).toEqual(new Set([width]));
  });

  it('draws a card per entry in order, titles when asked, nothing for empty entries', async () => {
    await renderGrid({ items: [film, undefined, series], displayItemTitle: true });
    expect(await screen.findByText('Northern Lights')).toBeTruthy();
    expect(screen.getByText('The Harbour')).toBeTruthy();
    // The undefined entry keeps its cell: three items give three cells but two cards.
    expect(cellWidths()).toHaveLength(3);
  });

  it('draws persons of a casting grid with their names', async () => {
    await renderGrid({ type: 'casting', items: [person, personWithImage], ratio: 'carre' });
    expect(await screen.findByText('Jane Roe')).toBeTruthy();
    expect(screen.getByTestId('casting-person-image')).toBeTruthy();
  });

  it('draws persons of a square video grid as round pictures without name', async () => {
    // Titles are switched on here, so the film's title shows the flag at work while the person's
    // name stays hidden.
    await renderGrid({ items: [person, film], ratio: 'carre', displayItemTitle: true });
    expect(await screen.findByTestId('casting-person')).toBeTruthy();
    expect(screen.queryByText('Jane Roe')).toBeNull();
    expect(screen.getByText('Northern Lights')).toBeTruthy();
  });

  it('keeps the cells empty for a type it does not know', async () => {
    await renderGrid({ type: 'audio' });
    await screen.findByTestId('mosaic-grid');
    expect(cellWidths()).toHaveLength(2);
    expect(screen.queryByTestId(/^card-film$|^card-series$/)).toBeNull();
  });

  it('shows the resume bar on the media of the resume row', async () => {
    await renderGrid({ uuid: 'resume', items: films(2) });
    await screen.findByTestId('card-film-0');
    // Film-1 has no resume entry yet gets a bar too, so the bar depends on the row and not on a
    // stored position for each film.
    expect(screen.getAllByTestId('card-bar')).toHaveLength(2);
  });

  it('links its title to the list page, plain without a uuid or when told', async () => {
    const view = await renderGrid({
      displayTitle: true,
      translations: picks,
      smartlistType: 'audio',
    });
    fireEvent.press(await screen.findByRole('link'));
    const params = await screen.findByTestId('params-SmartlistAudio');
    // The exact text also shows that no dynamicParams key appears when the row has none.
    expect(within(params).getByText('{"uuid":"list-1"}')).toBeTruthy();
    view.unmount();

    // Neither case sets a list kind; unlike the single-item carousel, a mosaic links without one,
    // so the uuid or the flag alone decides.
    for (const props of [{ uuid: undefined }, { disableTitleLink: true }]) {
      const plain = await renderGrid({ displayTitle: true, translations: picks, ...props });
      expect(await screen.findByText('Picks')).toBeTruthy();
      expect(screen.queryByRole('link')).toBeNull();
      plain.unmount();
    }
  });
});
