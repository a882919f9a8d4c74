export { TabContentHeader, type TabContentHeaderProps } from './TabContentHeader';
