import type { Fault, LoggedRequest, RequestFilter } from '../../server/src/control';

export type { Fault, LoggedRequest, RequestFilter };

/** Drives the stand-in's test control over HTTP; paths are full request paths such as "/cash/TradeOperation". */
export class StandInControl {
  constructor(private readonly serverUrl: string) {}

  /** Queues a fault (status and body, delay, dropped connection) for the next replies of a path. */
  async queueFault(path: string, fault: Fault): Promise<void> {
    await this.post('/faults', { path, ...fault });
  }

  /** Requests received so far, oldest first; filter by exact path and method. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.method) query.set('method', filter.method);
    const reply = await fetch(`${this.serverUrl}/__control/requests?${query}`);
    if (!reply.ok) throw new Error(`stand-in control: requests answered ${reply.status}`);
    return (await reply.json()) as LoggedRequest[];
  }

  /** Restores the seeded world and empties the fault queue and the request log. */
  async reset(): Promise<void> {
    await this.post('/reset', {});
  }

  /** Lets every access token issued so far expire now. */
  async expireTokens(): Promise<void> {
    await this.post('/expire-tokens', {});
  }

  /** Signs the account in on another phone model, which revokes the browser's session. */
  async signInElsewhere(email: string, modelDevice: string): Promise<void> {
    await this.post('/sign-in-elsewhere', { email, modelDevice });
  }

  async setKkmOffline(ofdId: number, isOffline: boolean): Promise<void> {
    await this.post(`/kkm/${ofdId}`, { is_offline: isOffline });
  }

  /** Saves a BCC Pay login for a register with the mPOS back end, so that it issues the register bank tokens. */
  async setKkmBankLogin(ofdId: number, login: string): Promise<void> {
    await this.post(`/kkm/${ofdId}`, { bcc_login: login });
  }

  /** Lays interface switches over a register's stored settings (the app reads them at its next list load). */
  async setKkmInterfaceSettings(ofdId: number, switches: Record<string, unknown>): Promise<void> {
    await this.post(`/kkm/${ofdId}`, { interface_settings: switches });
  }

  /** Records the register's next `count` documents without listing them in its history until `listNow`. */
  async listLate(ofdId: number, count = 1): Promise<void> {
    await this.post(`/kkm/${ofdId}/list-late`, { count });
  }

  /** Lists the documents held back by `listLate`. */
  async listNow(ofdId: number): Promise<void> {
    await this.post(`/kkm/${ofdId}/list`, {});
  }

  /** The documents a register holds on the server, newest first (`command` 1 receipt, 6 placement, 2/3 Z/X). */
  async documents(ofdId: number): Promise<{ id: number; command: number; body?: Record<string, unknown> }[]> {
    const reply = await fetch(`${this.serverUrl}/__control/kkm/${ofdId}/documents`);
    if (!reply.ok) throw new Error(`stand-in control: documents answered ${reply.status}`);
    return (await reply.json()) as { id: number; command: number; body?: Record<string, unknown> }[];
  }

  private async post(path: string, body: object): Promise<void> {
    const reply = await fetch(`${this.serverUrl}/__control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok)
      throw new Error(`stand-in control: ${path} answered ${reply.status} ${await reply.text()}`);
  }
}
