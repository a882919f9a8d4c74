export { NavigationCard } from './NavigationCard';
export type { NavigationCardProps } from './NavigationCard';
