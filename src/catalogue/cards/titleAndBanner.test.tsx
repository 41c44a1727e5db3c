/*
 * Renders the title block and the banner through the catalogue harness and checks what reaches the
 * screen: line limits, picture box, texts and proportions. The size rule is tested twice, first on
 * `bannerSize` alone with fixed widths, then on the style the drawn banner carries.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderCatalogue } from 'test/catalogue';

import { BannerImage, bannerSize } from './BannerImage';
import { SmartlistItemTitle } from './SmartlistItemTitle';

describe('SmartlistItemTitle', () => {
  it('gives a title two lines', async () => {
    await renderCatalogue(<SmartlistItemTitle title="A long title" />);
    expect((await screen.findByTestId('item-title')).props.numberOfLines).toBe(2);
    // The absence check needs no waiting of its own, since the title found just above shows that
    // the component has rendered.
    expect(screen.queryByTestId('item-time')).toBeNull();
  });

  it('gives a programme its channel, then one line of title and one of time', async () => {
    await renderCatalogue(
      <SmartlistItemTitle
        isProgram
        title="News"
        imageFastChannel="ch.png"
        programInfos="9:05 - 10:40"
      />,
    );
    const picture = await screen.findByTestId('item-channel-picture');
    // The style may be nested or an array, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 25,
      height: 25,
      marginRight: 10,
    });
    expect(screen.getByTestId('item-title').props).toMatchObject({
      numberOfLines: 1,
      children: 'News',
    });
    expect(screen.getByTestId('item-time').props).toMatchObject({
      numberOfLines: 1,
      children: '9:05 - 10:40',
    });
  });

  it('keeps the title and time of a programme without channel picture', async () => {
    await renderCatalogue(
      <SmartlistItemTitle isProgram title="News" programInfos="Tomorrow - 9:05" />,
    );
    expect(await screen.findByText('News')).toBeTruthy();
    expect(screen.getByText('Tomorrow - 9:05')).toBeTruthy();
    expect(screen.queryByTestId('item-channel-picture')).toBeNull();
  });
});

describe('BannerImage', () => {
  // The height is the width times 6/16, rounded to a whole number: 390 gives 146.25, hence 146.
  it.each([
    [360, 135],
    [390, 146],
    [1024, 384],
  ])('a window %p wide gives a banner %p high', (width, height) => {
    expect(bannerSize(width)).toEqual({ width, height });
  });

  it('is as wide as the window and holds its children after the picture', async () => {
    await renderCatalogue(
      <BannerImage uri={{ uri: 'cover.png' }}>
        <Text>over</Text>
      </BannerImage>,
    );
    const banner = await screen.findByTestId('banner-image');
    const { width, height } = StyleSheet.flatten(banner.props.style);
    expect(height).toBe(Math.round((width / 16) * 6));
    // A banner of 0 by 0 would satisfy the proportion above, so the width must also be positive.
    expect(width).toBeGreaterThan(0);
    expect(screen.getByText('over')).toBeTruthy();
  });
});
