/*
 * Answers read-only queries about regions, localities, promo codes and organisation balances from
 * the data held in the current world. The address lookups go from a region to its tree of
 * localities, which can be narrowed by a search text, or straight to one locality by id. Nothing
 * here changes the world.
 */
import type { FastifyInstance } from 'fastify';

import { fail, queryOf, userOf, wholeNumber } from '../http';
import { LOCALITY_UNKNOWN, PROMO_REFUSED, promoFits } from '../operatorModel';
import type { LocalityItem } from '../types';
import type { WorldHolder } from '../world';

/** Keeps the localities whose name matches, with the districts that lead to them. */
function searchTree(items: LocalityItem[], needle: string): LocalityItem[] {
  const out: LocalityItem[] = [];
  for (const item of items) {
    // The needle must already be lower case. A matching item keeps its whole subtree; otherwise
    // only matching descendants stay. Searching "каскелен" returns Карасайский район holding just
    // г. Каскелен, while searching for the district itself returns all its settlements.
    const own = `${item.name} ${item.city}`.toLowerCase().includes(needle);
    const children = own ? item.children : searchTree(item.children, needle);
    // Pushes a copy, because the items belong to the world's shared tree and trimming their
    // children in place would lose them for later requests.
    if (own || children.length > 0) out.push({ ...item, children });
  }
  return out;
}

/** The operator's reference and billing server: address registry, promo codes, balances. */
export function referenceRoutes(holder: WorldHolder) {
  return async (app: FastifyInstance) => {
    app.get('/ar/regions', async (request) => {
      const needle = queryOf(request).region?.toLowerCase();
      const regions = holder.world.regions;
      return needle ? regions.filter((r) => r.city.toLowerCase().includes(needle)) : regions;
    });

    app.get('/ar/ats', async (request, reply) => {
      const query = queryOf(request);
      // A missing or malformed region id becomes -1, which matches no region and ends in the 404
      // below.
      const list = holder.world.localities.get(wholeNumber(query.regionId) ?? -1);
      if (!list) return fail(reply, 404, 'Регион не найден');
      const needle = query.city?.trim().toLowerCase();
      return needle ? searchTree(list, needle) : list;
    });

    app.get('/ar/locality', async (request, reply) => {
      const found = holder.world.locality(queryOf(request).id);
      return found ?? fail(reply, 404, LOCALITY_UNKNOWN);
    });

    app.get('/ar/cato-info-v2', async (request, reply) => {
      const cato = queryOf(request).cato;
      if (!cato) return fail(reply, 400, 'Не указан код КАТО');
      return { cato, name: '' };
    });

    app.get('/billing/checkPromoCode', async (request, reply) => {
      const { promoCode, tariffId } = queryOf(request);
      if (!promoFits(promoCode, tariffId)) {
        return fail(reply, 404, PROMO_REFUSED, {
          errorCode: 'promo.code.not.found',
        });
      }
      return { status: 'SUCCESS', promoCode, tariffId: Number(tariffId) };
    });

    // Only the balance of an organisation the signed-in user is linked to, never anyone's by IIN/BIN.
    app.get('/billing/getClientAndBalance', async (request, reply) => {
      const iinBin = queryOf(request).iinBin ?? '';
      // A link without an `externalId` has not been registered with the operator yet, so it has no
      // account to show. That case, a foreign organisation and an unknown one all get the same
      // 404.
      const linked = userOf(request).linked.some((org) => org.iinBin === iinBin && org.externalId !== '');
      const org = linked ? holder.world.operatorOrgs.get(iinBin) : undefined;
      if (!org) return fail(reply, 404, 'Лицевой счёт не найден');
      return { ...org.account };
    });
  };
}
