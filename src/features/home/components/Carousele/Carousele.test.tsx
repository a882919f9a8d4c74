/*
 * Checks the home carousel: its slide data and widths, the props it hands to the library, the
 * route each slide opens and the way its texts follow the language. Navigation is replaced by one
 * shared mock, so a press is observed as a route name and no navigator is needed. Tests that need
 * both slides go through renderSlides, which borrows renderItem from a mounted carousel and so
 * still runs the component's own drawing code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import { SvgXml } from 'react-native-svg';

import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { AccountantCalendarSlide, EstimatedIndicatorsSlide } from '../../assets';
import { Carousele, HOME_CAROUSEL_SLIDES, itemWidth, sliderWidth } from '../index';

/**
 * The name has to begin with "mock": Jest hoists the jest.mock call above this line and refuses
 * factories that use outside variables without that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when the hook is called, by which time the constant has its value,
  // although the factory may run earlier.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Returning i18nReady makes Jest wait for it before the first test.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // The i18n instance is shared and the last test leaves it in Kazakh, so each test sets Russian
  // first.
  await i18n.changeLanguage('ru-RU');
});
afterEach(() => jest.useRealTimers());

// Jest lays nothing out, so the carousel draws only its first slide; draw each one as the carousel would.
function renderSlides() {
  renderWithTheme(<Carousele />);
  const { renderItem } = screen.UNSAFE_getByType(Carousel).props;
  screen.unmount();
  renderWithTheme(
    <>
      {HOME_CAROUSEL_SLIDES.map((item, index) => (
        <React.Fragment key={item.id}>{renderItem({ item, index })}</React.Fragment>
      ))}
    </>,
  );
}

describe('the home Carousele', () => {
  it('holds the indicators slide, then the calendar slide', () => {
    expect(HOME_CAROUSEL_SLIDES).toEqual([
      {
        id: 1,
        backgroundColor: '#BBCEFF',
        src: EstimatedIndicatorsSlide,
        sreen: 'EstimatedIndicators',
        title: 'estimated_indicators',
      },
      {
        id: 2,
        backgroundColor: '#E4F8FF',
        src: AccountantCalendarSlide,
        sreen: 'AccountantCalendar',
        title: 'accountant_calendar',
      },
    ]);
    expect([sliderWidth, itemWidth]).toEqual([489, 249]);
  });

  it('loops without advancing by itself, slides 249 wide, neighbours at twice the size', () => {
    renderWithTheme(<Carousele />);
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel).toMatchObject({
      loop: true,
      autoplay: false,
      itemSize: 249,
      layout: { type: 'parallax', scale: 1, adjacentScale: 2 },
    });
  });

  it.each([
    [1, 'EstimatedIndicators'],
    [2, 'AccountantCalendar'],
  ])('slide %i opens %s in the stack that shows it', (id, route) => {
    renderSlides();
    fireEvent.press(screen.getByTestId(`home-slide-${id}`));
    // Matches the full argument list, so passing params along with the route would fail here.
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('follows the language in its titles, not in its pictures', async () => {
    renderWithTheme(<Carousele />);
    expect(screen.getByText('Важная информация')).toBeTruthy();
    // act lets the redraw caused by the language change finish before the new heading is looked
    // up.
    await act(async () => {
      await i18n.changeLanguage('kk-KZ');
    });
    expect(screen.getByText('Маңызды ақпарат')).toBeTruthy();
    screen.unmount();
    renderSlides();
    expect(screen.getByText('Есептік көрсеткіштер 2023')).toBeTruthy();
    expect(screen.getByText('Бухгалтер күнтізбесі 2023')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SvgXml).map((node) => node.props.xml)).toEqual([
      EstimatedIndicatorsSlide,
      AccountantCalendarSlide,
    ]);
  });
});
