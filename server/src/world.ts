import { Attempts } from './attempts';
import type { IdSource } from './cashOps';
import { SentCodes } from './codes';
import { wholeNumber } from './http';
import { SendLimits } from './sends';
import { TokenStore } from './tokens';
import type {
  CashRegister,
  JsonObject,
  LinkedOrganization,
  LocalityItem,
  OfdKkm,
  OperatorOrganisation,
  RegionItem,
  RetailPlace,
  StatGovRecord,
  UserRecord,
} from './types';

/** A business process of the operator, named by the opaque process ids the app sends back. */
export interface BizProcess {
  id: string;
  kind: 'KKM_REGISTRATION' | 'TARIFF_SUBSCRIPTION';
  kkmId: number;
  externalId: string;
  smsSent: boolean;
  /** The phone its SMS code went to, where a resend goes too. */
  smsPhone?: string;
  /** Set once its SMS code was verified or its documents signed: a process is confirmed once. */
  done: boolean;
  tariffId?: number;
}

/** All state of the four stand-in servers, in memory. */
export class World implements IdSource {
  users = new Map<string, UserRecord>();
  /** The operator's organisations by IIN/BIN. */
  operatorOrgs = new Map<string, OperatorOrganisation>();
  /** The state statistics register by IIN/BIN, with the phone of each one's eGov account. */
  statGov = new Map<string, StatGovRecord>();
  /** Cash registers connected to the cash-register server, by `ofd_id`. */
  cash = new Map<number, CashRegister>();
  /** Each cash register's token at the operator, by the operator's kkm id. */
  operatorTokens = new Map<number, number>();
  kkmTariffs = new Map<number, number>();
  models: string[] = [];
  tariffs: JsonObject[] = [];
  regions: RegionItem[] = [];
  localities = new Map<number, LocalityItem[]>();
  mposCredentials = new Map<number, { iin_bin: string; oper_login: string }>();
  mposTokens = new Map<number, string>();
  mposPayments: JsonObject[] = [];
  /** E-mailed codes by address: for a new account and for a password reset. */
  registrationCodes = new SentCodes();
  resetCodes = new SentCodes();
  /** Third-party SMS confirmations by "email|iin|phone digits": false once sent, true once verified. */
  thirdPartySms = new Map<string, boolean>();
  /** The codes of those SMS, by the same key. */
  attachCodes = new SentCodes();
  /** The SMS codes of the operator's processes, by process id. */
  processCodes = new SentCodes();
  processes = new Map<string, BizProcess>();
  /** Wrong codes, tokens and passwords per account and target and per account. */
  attempts = new Attempts();
  /** Codes sent per target and per account. */
  sends = new SendLimits();
  private counter = 10000;
  private fiscalCounter = 0;
  private vendorCounter = 100;

  constructor(readonly tokens: TokenStore) {}

  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  nextFiscalId(): string {
    this.fiscalCounter += 1;
    return String(3100000000 + this.fiscalCounter * 7919);
  }

  nextVendorId(): string {
    this.vendorCounter += 1;
    return `LDG${String(this.vendorCounter).padStart(6, '0')}`;
  }

  /** A random-looking 8-digit token for a cash register at the operator. */
  newOperatorToken(): number {
    return 10000000 + Math.floor(Math.random() * 89999999);
  }

  orgByExternalId(externalId: string): OperatorOrganisation | undefined {
    if (!externalId) return undefined;
    return [...this.operatorOrgs.values()].find((org) => org.externalId === externalId);
  }

  findOfdKkm(id: number): { org: OperatorOrganisation; place: RetailPlace; kkm: OfdKkm } | undefined {
    for (const org of this.operatorOrgs.values()) {
      for (const place of org.retailPlaces) {
        const kkm = place.kkms.find((k) => k.id === id);
        if (kkm) return { org, place, kkm };
      }
    }
    return undefined;
  }

  /** A locality of the address registry at any depth, by its id as a number or as digits. */
  locality(id: unknown): LocalityItem | undefined {
    const wanted = wholeNumber(id);
    const find = (items: LocalityItem[]): LocalityItem | undefined => {
      for (const item of items) {
        const found = item.localityId === wanted ? item : find(item.children);
        if (found) return found;
      }
      return undefined;
    };
    if (wanted === undefined) return undefined;
    for (const list of this.localities.values()) {
      const found = find(list);
      if (found) return found;
    }
    return undefined;
  }

  cashOf(email: string): CashRegister[] {
    return [...this.cash.values()].filter((kkm) => kkm.ownerEmail === email);
  }

  /** The register's token no longer matches the one the operator holds. */
  isInvalidToken(kkm: CashRegister): boolean {
    const current = this.operatorTokens.get(kkm.ofd_id);
    return current !== undefined && current !== kkm.ofd_token;
  }

  linkedCopy(user: UserRecord): LinkedOrganization[] {
    return user.linked.map((org) => ({ ...org }));
  }
}

/** Holds the current world, so a reset can swap it under running routes. */
export interface WorldHolder {
  world: World;
}
