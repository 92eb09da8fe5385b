/*
 * Serves the menu links of the signed-in user at one GET route. The employee id in the query has
 * to match the user behind the bearer token, whose roles then decide the links.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';
import { menuLinksFor } from './menu-links-fixtures';

export const MENU_LINKS_PATH = '/apis/kelvry-ui-service/intraday/v1/api/securitygroupmenulinks';

/** The links of the portal UI service that the caller's security groups grant ("My Links"). */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  app.get(MENU_LINKS_PATH, async (request, reply) => {
    const { morivaEmployeeId } = request.query as { morivaEmployeeId?: string };
    if (!morivaEmployeeId) {
      return reply
        .code(400)
        .send({ error: 'bad_request', message: 'morivaEmployeeId is required.' });
    }
    const caller = request.bearer && ctx.users.get(request.bearer.username);
    // Without a known caller the left side is undefined and never equals the non-empty id, so that
    // case ends in the 403 as well.
    if (caller?.userId !== morivaEmployeeId) {
      return reply
        .code(403)
        .send({ error: 'forbidden', message: 'Links are listed for the signed-in user only.' });
    }
    return menuLinksFor(ctx.originFor(request), caller.roles);
  });
}

export const menuLinksService: ServiceModule = { name: 'menu-links', register };
