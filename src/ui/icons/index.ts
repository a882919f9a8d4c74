export { IconXML } from './IconXML';
export type { IconXMLProps } from './IconXML';
export { icons } from './icons';
export type { IconName } from './icons';
