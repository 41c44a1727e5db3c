/*
 * Draws the two person cards, the strip tile and the grid tile, and checks their picture, their
 * name and the page a press opens. The cards differ in two ways the tests hold on to: only the
 * grid tile writes the name, and only the strip tile falls back to a person's own picture.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { englishTexts, renderCatalogue } from 'test/catalogue';
import { person, personWithImage } from 'test/fixtures/rowRecords';

import { ItemCasting } from './ItemCasting';
import { MosaicCasting } from './MosaicCasting';

beforeAll(englishTexts);

/**
 * Matches either state of the picture and throws unless exactly one is on screen.
 */
const picture = () => screen.getByTestId(/^casting-(picture|avatar)$/);

describe('ItemCasting', () => {
  // A null in the last column marks the avatar, whose source is not compared.
  it.each([
    // A person's tile takes the low picture, whatever the screen's pixel ratio.
    ['a translated person shows its square cover', person, 'casting-picture', 'person-11-low'],
    [
      'a person without translations shows its own picture',
      personWithImage,
      'casting-picture',
      'https://pictures.example.com/ada.png',
    ],
    [
      'a person without any picture shows the avatar',
      { uuid: 'p0', content_type: 'casting' },
      'casting-avatar',
      null,
    ],
  ])('%s', async (_, item, testID, uri) => {
    await renderCatalogue(<ItemCasting item={item} isPortrait />);
    await screen.findByTestId(`casting-${item.uuid}`);
    expect(picture().props.testID).toBe(testID);
    if (uri) expect(picture().props.source).toEqual([{ uri }]);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      borderRadius: 1000,
      borderWidth: 3,
    });
    // The strip tile never writes the name, even for the person who has one.
    expect(screen.queryByText(/Jane/)).toBeNull();
  });

  it('opens the casting page', async () => {
    await renderCatalogue(<ItemCasting item={person} isPortrait />);
    fireEvent.press(await screen.findByTestId('casting-person'));
    const params = await screen.findByTestId('params-Casting');
    expect(within(params).getByText('{"uuid":"person"}')).toBeTruthy();
  });
});

describe('MosaicCasting', () => {
  it('shows the picture and the name on at most two lines, in a box of fixed height', async () => {
    await renderCatalogue(<MosaicCasting uuid={person.uuid} item={person} />);
    const name = await screen.findByText('Jane Roe');
    expect(name.props.numberOfLines).toBe(2);
    // The fixed height keeps tiles level whether a name takes one line or two.
    expect(StyleSheet.flatten(screen.getByTestId('casting-name-box').props.style).height).toBe(40);
    expect(picture().props.source).toEqual([{ uri: 'person-11-low' }]);
  });

  // The same record shows its own picture in the strip tile above.
  it('shows the avatar for a person without translations, even with its own picture', async () => {
    await renderCatalogue(<MosaicCasting uuid={personWithImage.uuid} item={personWithImage} />);
    await screen.findByTestId('casting-person-image');
    expect(picture().props.testID).toBe('casting-avatar');
  });

  it('opens the casting page of the uuid it is given (a cast entry’s casting_uuid)', async () => {
    // The entry's uuid and the person's differ on purpose: both the testID and the opened page
    // must follow the uuid property, not the item.
    const castEntry = { ...person, uuid: 'entry-7', casting_uuid: 'person' };
    await renderCatalogue(<MosaicCasting uuid={castEntry.casting_uuid} item={castEntry} />);
    fireEvent.press(await screen.findByTestId('casting-person'));
    const params = await screen.findByTestId('params-Casting');
    expect(within(params).getByText('{"uuid":"person"}')).toBeTruthy();
  });
});
