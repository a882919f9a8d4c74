export enum ConnectionTypeEnum {
  WIRED = 'WIRED',
  WIRELESS = 'WIRELESS',
}
