/** The payment service's top-up page for the account: `service_id` first, then the key 3457, each encoded. */
export function topUpAddress(origin: string, serviceId: string, accountNumber: string): string {
  const query = `service_id=${encodeURIComponent(serviceId)}&3457=${encodeURIComponent(accountNumber)}`;
  return `${origin}/pay/OFD_Varnhold?${query}`;
}
