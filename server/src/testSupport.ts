import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildStandIn, type StandIn, type StandInOptions } from './app';
import { DEMO_ACCOUNT, PREFIX } from './settings';

export const ACCOUNT = PREFIX.account;

export interface Session {
  standIn: StandIn;
  app: FastifyInstance;
  access: string;
  refresh: string;
  /** Sends a request with the session's bearer token and, when given, the organisation header. */
  call(
    method: 'GET' | 'POST',
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<LightMyRequestResponse>;
}

export async function standIn(options: StandInOptions = {}): Promise<StandIn> {
  return buildStandIn({ say: () => undefined, ...options });
}

export async function signIn(options: StandInOptions = {}, modelDevice = 'Pixel 8'): Promise<Session> {
  const built = await standIn(options);
  const reply = await built.app.inject({
    method: 'POST',
    url: `${ACCOUNT}/app-users/authenticate`,
    payload: { userName: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, modelDevice },
  });
  const { access_token, refresh_token } = reply.json().data;
  const session: Session = {
    standIn: built,
    app: built.app,
    access: access_token,
    refresh: refresh_token,
    call(method, url, body, headers = {}) {
      const options: InjectOptions = {
        method,
        url,
        headers: { authorization: `Bearer ${session.access}`, ...headers },
      };
      if (body !== undefined) options.payload = body as InjectOptions['payload'];
      return built.app.inject(options);
    },
  };
  return session;
}

/** One clock for the attempt and send limits, moved by hand instead of waiting out a lock. */
export function stopClock(session: Session): (ms: number) => void {
  let now = Date.now();
  const { world } = session.standIn.holder;
  world.attempts.now = () => now;
  world.sends.now = () => now;
  return (ms: number) => {
    now += ms;
  };
}

/** A register application of the add-cashbox form at trade point 501, with a serial number of its own. */
export const kkmApplication = (overrides: Record<string, unknown> = {}) => ({
  internalName: 'Касса №7',
  model: 'АТОЛ 30Ф',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: `ATOL-${Math.random().toString(36).slice(2, 10)}`,
  simNumber: '',
  typeConnection: 'WIRED',
  year: String(new Date().getFullYear()),
  inisReg: true,
  ...overrides,
});

/** A cash sale payload as the pre-check posts it. */
export function cashSale(total: number, taken = total, kkmOfdId = 3001) {
  return {
    amounts: {
      change: taken - total,
      discount: { name: '', sum: 0 },
      markup: { name: '', sum: 0 },
      taken,
      total,
    },
    customer_iin_or_bin: '',
    items: [
      {
        commodity: {
          measure_unit_code: '796',
          name: 'Товар 1',
          price: total,
          quantity: 1,
          section_code: '1',
          sum: total,
        },
        type: 1,
      },
    ],
    operation: 2,
    payment_method: 0,
    payments: [{ sum: taken, type: 0 }],
    sum: 0,
    kkm_ofd_id: kkmOfdId,
  };
}

/** A second account in the same world, signed in; it owns nothing and is linked to nothing. */
export function otherAccount(session: Session, email = 'other@ledgora.kz') {
  const { world } = session.standIn.holder;
  world.users.set(email, {
    email,
    passwordHash: '',
    fio: 'Другой',
    phone: '',
    linked: [],
    lastSession: null,
  });
  const { access_token } = world.tokens.signIn(email, 'Pixel 8');
  return (method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = {}) =>
    session.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${access_token}`, ...headers },
      ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
    });
}

/** A demo key file's content, as base64, naming its owner. */
export function keyFile(iinBin: string): string {
  return Buffer.from(`demo key of ${iinBin}`).toString('base64');
}
