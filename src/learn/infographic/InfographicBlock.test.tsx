/*
 * Tests the infographic and banner blocks: which address an image gets, how large it is shown,
 * where the beacons land and how a beacon's page opens. `Image.getSize` is mocked for each test,
 * so no image is fetched and the sizes can be worked out by hand. The block is rendered both with
 * and without the `InfographicModal` route, since the page opens differently in the two cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BASE_URL } from '../../app/session';
import { BannerBlock, bannerImageUrl } from '../content/blocks/BannerBlock';
import { InfographicBlock } from '../content/blocks/InfographicBlock';
import type { LearningContentWithData } from '../content/types';
import { infographicImageUrl, shownSize } from './infographicImage';

/**
 * The same object stands under `learningContentData` and `data`; the cast covers the fields that
 * are not filled in.
 */
const record = (type: string, data: Record<string, unknown>) =>
  ({
    learningContentId: 'lc',
    type,
    title: 'T',
    learningContentData: data,
    data,
  }) as LearningContentWithData;

/**
 * The places mix numbers, a per-cent text and the unreadable 'left', which cannot be turned into a
 * number, so that beacon has to be dropped.
 */
const beacons = [
  { id: 'b1', x: 0, y: 0, title: 'Nooduitgang', content: null },
  { id: 'b2', x: '100%', y: 100, title: 'EHBO-post', content: null },
  { id: 'odd', x: 'left', y: 10, title: 'Zonder plaats', content: null },
];

let getSize: jest.SpyInstance;
beforeEach(() => {
  // The size goes to the callback at once and is also the promise's value, so both ways of calling
  // get 1000 by 500.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(1000, 500);
    return Promise.resolve({ width: 1000, height: 500 });
  });
});
// Also puts back the `console.error` that the last test replaces.
afterEach(() => jest.restoreAllMocks());

describe('image addresses', () => {
  it.each([
    [
      'an outside image',
      { id: 'external', url: 'https://img.example/a.png?x=1' },
      'https://img.example/a.png?x=1',
    ],
    [
      'an older image, which wins over the asset',
      { id: 'a1', url: 'oud/plan.png' },
      `${BASE_URL}/api/assets/content/old/oud/plan.png`,
    ],
    ['an asset', { id: 'a1' }, `${BASE_URL}/api/assets/content/a1/default`],
    ['nothing', {}, null],
  ])('of the infographic: %s', (_case, data, expected) => {
    expect(infographicImageUrl(data)).toBe(expected);
  });

  it.each([
    [{ id: 'external', url: 'https://img.example/b.png' }, 'https://img.example/b.png'],
    [{ id: 'a1', url: 'ignored' }, `${BASE_URL}/api/assets/content/a1/default`],
  ])('of the banner: %p', (data, expected) => {
    // Here the asset id wins over `url`, the reverse of the infographic's order above.
    expect(bannerImageUrl(data)).toBe(expected);
  });

  it('keeps the image proportions at the given width', () => {
    // 368 * (500 / 1000) = 184.
    expect(shownSize(368, { width: 1000, height: 500 })).toEqual({ width: 368, height: 184 });
  });
});

describe('BannerBlock', () => {
  it.each([
    ['light', 'white'],
    ['dark', 'black'],
    [undefined, 'black'],
  ])('text colour %p is %s', (textColor, colour) => {
    renderWithProviders(
      <BannerBlock
        learningContent={record('banner', { id: 'a', text: 'Samen veilig', textColor })}
      />,
    );
    expect(screen.getByText('Samen veilig')).toHaveStyle({ color: colour });
  });
});

describe('InfographicBlock', () => {
  const infographic = record('infographic', { id: 'plan', beacons });

  it('places the beacons on the image and opens the page of a tapped one', async () => {
    const { currentRoute } = renderWithProviders(
      <InfographicBlock learningContent={infographic} />,
      {
        routes: ['InfographicModal'],
      },
    );
    // Lets the updates that follow the size settle before the screen is read.
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledTimes(1);
    // the jest window is 750 wide
    expect(screen.getByTestId('infographic.image')).toHaveStyle({ width: 718, height: 359 });
    expect(screen.getByTestId('infographic.beacon.b1')).toHaveStyle({
      left: '0%',
      top: '0%',
      marginLeft: -16,
      marginTop: -16,
    });
    // The text '100%' and the number 100 end up as the same style value.
    expect(screen.getByTestId('infographic.beacon.b2')).toHaveStyle({ left: '100%', top: '100%' });
    expect(screen.queryByTestId('infographic.beacon.odd')).toBeNull();

    fireEvent.press(screen.getByTestId('infographic.beacon.b2'));
    expect(currentRoute()).toEqual({
      name: 'InfographicModal',
      params: { title: 'EHBO-post', content: null },
    });
  });

  it('opens the page over the block where no route shows it', async () => {
    // Without the `routes` option there is no `InfographicModal` to navigate to, so the block has
    // to show the page itself.
    renderWithProviders(<InfographicBlock learningContent={infographic} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('infographic.beacon.b1'));
    expect(screen.getByText('Nooduitgang')).toBeTruthy();
    fireEvent.press(screen.getByText('Sluiten'));
    expect(screen.queryByText('Nooduitgang')).toBeNull();
  });

  it('stays empty when the image size cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the answer set in `beforeEach` by a call to the failure callback. Without a size
    // there is no image, and no beacon may float without one.
    getSize.mockImplementation((_uri, _ok, fail) => fail(new Error('404')));
    renderWithProviders(<InfographicBlock learningContent={infographic} />);
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('Error getting image dimensions!', expect.any(Error));
    expect(screen.queryByTestId('infographic.image')).toBeNull();
    expect(screen.queryByTestId('infographic.beacon.b1')).toBeNull();
  });
});
