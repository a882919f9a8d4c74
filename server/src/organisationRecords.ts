import { text } from './http';
import { isLegalEntity } from './keys';
import { DEMO_EGOV_PHONE } from './settings';
import type { LinkedOrganization, OperatorOrganisation, StatGovRecord, UserRecord } from './types';
import type { World } from './world';

// The organisation records both the attaching routes and the light registration write.
/** The register's entry; one it does not list reads by its fifth digit, with the demo eGov phone. */
export function statGovRecord(world: World, iinBin: string): StatGovRecord {
  const known = world.statGov.get(iinBin);
  if (known) return known;
  const ip = !isLegalEntity(iinBin);
  return { ip, name: `${ip ? 'ИП' : 'ТОО'} «${iinBin}»`, phone: DEMO_EGOV_PHONE };
}

export const digitsOf = (phone: unknown): string => (text(phone) ?? '').replace(/\D/g, '');

export const NOT_EGOV_PHONE = 'Номер телефона не совпадает с номером учётной записи eGov';

/** Whether the phone is that of the organisation's eGov account, the only one its SMS codes go to. */
export function isEgovPhone(world: World, iinBin: string, phone: unknown): boolean {
  const digits = digitsOf(phone);
  return digits !== '' && digits === digitsOf(statGovRecord(world, iinBin).phone);
}

/** The send limits' name of the phone an SMS goes to. */
export const phoneTarget = (phone: unknown) => `phone:${digitsOf(phone)}`;

export function statGovInfo(world: World, iinBin: string) {
  const { ip, name } = statGovRecord(world, iinBin);
  return { success: true, obj: { ip, name } };
}

export function linkOrganisation(
  world: World,
  user: UserRecord,
  iinBin: string,
  title: string,
): LinkedOrganization {
  const existing = user.linked.find((org) => org.iinBin === iinBin);
  if (existing) return existing;
  const org: LinkedOrganization = {
    title,
    iinBin,
    externalId: '',
    login: '',
    city: '',
    localityId: null,
    regionCode: null,
    description: '',
    statgovResponse: statGovInfo(world, iinBin),
  };
  user.linked.push(org);
  return org;
}

/** Makes an organisation known to the operator, with its legal address. */
export function registerWithOperator(
  world: World,
  iinBin: string,
  title: string,
  address: Record<string, unknown>,
) {
  const id = world.nextId();
  const org: OperatorOrganisation = {
    externalId: `ext-${id}`,
    iinBin,
    title,
    login: `org${id}`,
    legalAddress: address,
    actualAddress: address,
    retailPlaces: [],
    account: { accountNumber: `10000${id}`, balance: 0 },
  };
  world.operatorOrgs.set(iinBin, org);
  return org;
}
