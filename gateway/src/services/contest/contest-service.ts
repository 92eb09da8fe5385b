/*
 * Answers the donation round-up total for the company of the signed-in user, looked up from the
 * bearer's user name through the gateway's user list.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';
import { DONATION_PATH, donationTotalOf } from './donation-fixtures';

/** The contest service: the donation round-up total of the caller's company. */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  app.get(DONATION_PATH, async (request, reply) => {
    const user = request.bearer && ctx.users.get(request.bearer.username);
    // An unknown user leaves the company code undefined and so gets the same 404 as a company
    // without a campaign.
    const total = donationTotalOf(user?.companyCode, new Date());
    if (!total) {
      return reply
        .code(404)
        .send({ error: 'not_found', message: 'No donation round-up runs for this company.' });
    }
    return total;
  });
}

export const contestService: ServiceModule = { name: 'contest', register };
