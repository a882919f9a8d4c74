export type { CarouseleProps, CarouseleSlide } from './Carousele';
export { Carousele } from './Carousele';
export { CarouseleBtn } from './CarouseleBtn';
export { itemWidth, sliderWidth, styles } from './styles';
