export type { IconName } from './icons';
export { icons } from './icons';
export type { IconXMLProps } from './IconXML';
export { IconXML } from './IconXML';
