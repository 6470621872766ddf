/*
 * Renders the card tile and its usage panel with fixed card data and checks what they draw and
 * which callbacks they fire. The large card view is replaced by a component that draws nothing and
 * exposes two spies through its ref, so a press on the picture area shows up as calls on those
 * spies. The spies are shared by the whole module and are cleared before each test. The tile reads
 * its scale from a small store given by the Provider, set to 1 here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { RealizeCardItem, RealizeUsagePanel, type RealizeCardItemProps } from '@/cards/RealizeCardItem';

// The large card view stands in as its ref API: these tests check what the tile hands it.
const mockLarge = { setCard: jest.fn(), visibleModal: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". React is therefore required inside it.
jest.mock('@/cards/CardLargeModal', () => {
  const ReactMock = jest.requireActual<typeof import('react')>('react');
  return {
    CardLargeModal: ReactMock.forwardRef((_props: unknown, ref: React.Ref<unknown>) => {
      // The spies are read when the component mounts, not when the factory runs, so mockLarge is
      // initialised by then.
      ReactMock.useImperativeHandle(ref, () => mockLarge);
      return null;
    }),
  };
});

/**
 * Held copies are 2 in the bag plus 1 on setting, which makes the 3 the panel test expects, with 1
 * in use. The null trading count must come out as 0.
 */
const card = {
  id: 41,
  name: '佐藤 一郎',
  frontThumbUrl: 'http://x/41.png',
  mediaUrl: 'http://x/41.mp4',
  mediaType: 'Movie',
  userBulkCard: {
    userId: 1001,
    numInBag: 2,
    numOnSetting: 1,
    realizedNum: 1,
    numOnSettingDetail: { numInAlbum: 1, numTrading: null },
  },
};

/**
 * The overrides are spread last, so a test can replace the item or add a handler while keeping the
 * defaults.
 */
const tile = (props: Partial<RealizeCardItemProps>) =>
  render(
    <Provider appStore={{ ratioForWidth375: 1 }}>
      <RealizeCardItem item={card} width={78} height={109} {...props} />
    </Provider>,
  );

beforeEach(() => {
  mockLarge.setCard.mockClear();
  mockLarge.visibleModal.mockClear();
});

it('a placeholder entry draws nothing', () => {
  tile({ item: { itemnull: true } });
  expect(screen.toJSON()).toBeNull();
});

it('shows the realized mark, the id row when asked, and the count with its chevron when it can be changed', () => {
  const touch = jest.fn();
  tile({ selectNum: 2, touchFun: touch, shouldShowId: true });
  expect(screen.getByTestId('realize-finished')).toBeTruthy();
  expect(screen.getByTestId('realize-id').props.children).toBe('41');
  expect(screen.getByText('2枚')).toBeTruthy();
  expect(screen.getByTestId('realize-chevron')).toBeTruthy();
  fireEvent.press(screen.getByTestId('realize-count'));
  fireEvent.press(screen.getByTestId('realize-name'));
  // One press on the count and one on the name reach the same handler, hence two calls.
  expect(touch).toHaveBeenCalledTimes(2);
});

it('without touchFun is read-only, while the picture and the zoom mark still open the large view', () => {
  tile({ item: { ...card, userBulkCard: { ...card.userBulkCard, realizedNum: 0 } } });
  expect(screen.queryByTestId('realize-finished')).toBeNull();
  expect(screen.queryByTestId('realize-chevron')).toBeNull();
  expect(screen.getByText('0枚')).toBeTruthy();
  fireEvent.press(screen.getByTestId('realize-zoom'));
  // The last argument is the holder's user id, taken from userBulkCard.
  expect(mockLarge.setCard).toHaveBeenCalledWith(expect.objectContaining({ id: 41 }), expect.anything(), true, 1001);
  expect(mockLarge.visibleModal).toHaveBeenCalledWith(true);
});

it('the usage panel counts held and used copies and highlights only the pills in use', () => {
  render(<RealizeUsagePanel card={card} windowWidth={375} />);
  expect(screen.getByTestId('realize-held').props.children).toBe('3枚(1枚使用中)');
  const pill = (name: string) => screen.getByTestId(`realize-pill-${name}`);
  expect(screen.getByText('ボード(1枚)')).toBeTruthy();
  expect(screen.getByText('トレード申請中(0枚)')).toBeTruthy();
  expect(screen.getByText('リアル化発送注文中(0枚)')).toBeTruthy();
  // The board pill counts 1 and the order pill 0, so their styles must differ; two pills at 0 must
  // look alike.
  expect(pill('ボード').props.style).not.toEqual(pill('オーダー').props.style);
  expect(pill('オーダー').props.style).toEqual(pill('トレード申請中').props.style);
});
