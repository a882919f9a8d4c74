export { Carousele } from './Carousele';
export { HOME_CAROUSEL_SLIDES, type HomeCarouselSlide } from './slides';
export { itemWidth, sliderWidth, styles as carouseleStyles } from './styles';
