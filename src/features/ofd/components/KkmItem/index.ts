export { KkmItem, type KkmItemProps } from './KkmItem';
export { loadKkmData } from './loadKkmData';
