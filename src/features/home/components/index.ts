export { MainHeader } from './MainHeader';
export { NavigationCard, type NavigationCardProps } from './NavigationCard';
export { Carousele, HOME_CAROUSEL_SLIDES, itemWidth, sliderWidth, type HomeCarouselSlide } from './Carousele';
