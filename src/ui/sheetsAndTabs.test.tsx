/*
 * Checks the settings that three wrappers pass to the bottom sheet, tab view and carousel
 * libraries, reading them from the props of the rendered library component. Defaults are tested by
 * giving the wrapper nothing, and overrides by giving it values that differ from them.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { TabView } from 'react-native-tab-view';

import { renderWithTheme } from '@testing/renderWithTheme';

import { BottomSlideModal } from './BottomSlideModal';
import { Carousele } from './Carousele';
import { Tabs } from './Tabs';

// Timers started by the rendered widgets do not fire by themselves during a test; real ones are
// restored afterwards so that nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a constant, because `screen` has to be read after each test's own render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('BottomSlideModal', () => {
  it('opens at 90 % with the kit settings when given none', () => {
    renderWithTheme(
      <BottomSheetModalProvider>
        <BottomSlideModal />
      </BottomSheetModalProvider>,
    );
    expect(sheetProps()).toMatchObject({
      snapPoints: ['90%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      backgroundStyle: { backgroundColor: '#FAFAFA' },
    });
  });

  // `enableDynamicSizing` is the telling case: the default is false, so true arrives only if the
  // caller's props are applied after the kit's. The backdrop is compared by reference, so it must
  // be passed on unwrapped.
  it('lets the caller settings win', () => {
    const backdrop = () => null;
    renderWithTheme(
      <BottomSheetModalProvider>
        <BottomSlideModal
          snapPoints={[200, 360]}
          backdropComponent={backdrop}
          keyboardBehavior="extend"
          enableDynamicSizing
          maxDynamicContentSize={500}
        />
      </BottomSheetModalProvider>,
    );
    expect(sheetProps()).toMatchObject({
      snapPoints: [200, 360],
      enableDynamicSizing: true,
      maxDynamicContentSize: 500,
      backdropComponent: backdrop,
      keyboardBehavior: 'extend',
    });
  });
});

describe('Tabs', () => {
  it('draws lazily, without animation, and leaves the rest to the caller', () => {
    renderWithTheme(
      <Tabs
        navigationState={{
          index: 0,
          routes: [
            { key: 'reports', title: 'Отчеты' },
            { key: 'bills', title: 'Чеки' },
          ],
        }}
        renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
        onIndexChange={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(TabView).props).toMatchObject({ lazy: true, animationEnabled: false });
    // Index 0 selects `reports`, so its scene is drawn at once, while `bills` stays unmounted
    // until it is needed; dropping `lazy` would mount both.
    expect(screen.getByText('scene reports')).toBeTruthy();
    expect(screen.queryByText('scene bills')).toBeNull();
  });
});

describe('Carousele', () => {
  it('shows two empty looped slides without autoplay when given none', () => {
    renderWithTheme(<Carousele />);
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel).toMatchObject({ loop: true, autoplay: false, itemSize: 147 });
    // Only `id` and `src` are compared, so slides may carry other fields without breaking this
    // check.
    expect(carousel.data.map((slide: { id: number; src: string }) => [slide.id, slide.src])).toEqual([
      [1, ''],
      [2, ''],
    ]);
  });
});
