/*
 * Answers the metric panel of an employee's café, whole or one metric at a time, and the company
 * contest figure. Both panel routes go through panelFor, which leads from employee id to user,
 * café and figures, and sends the error reply itself when a step fails.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';
import {
  FAILING_CAFES,
  cafeOf,
  contestOf,
  panelOf,
  type PanelMetricRecord,
} from './metric-fixtures';

export const PANEL_PATH = '/apis/kelvry-ui-service/intraday/v2/kelvry-panel';
export const CONTEST_PATH = '/apis/kelvry-ui-service/contest/v1/coffee-company-metric';

/** Store metric panels of the portal UI service (answered for the café of the employee asked for) and the contest figure. */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  /** The panel of the employee in the query, or a reply already sent. */
  function panelFor(request: FastifyRequest, reply: FastifyReply): PanelMetricRecord[] | undefined {
    const { morivaEmployeeId } = request.query as { morivaEmployeeId?: string };
    if (!morivaEmployeeId) {
      // `void` marks the reply as deliberately not awaited; the undefined returned next tells the
      // route that an answer has gone out.
      void reply.code(400).send({ error: 'bad_request', message: 'morivaEmployeeId is required.' });
      return undefined;
    }
    const user = ctx.users.byUserId(morivaEmployeeId);
    if (!user) {
      void reply
        .code(404)
        .send({ error: 'not_found', message: `No employee ${morivaEmployeeId}.` });
      return undefined;
    }
    const cafe = cafeOf(user.department);
    // Has to come before the figures are looked up: 2051 has none, so it would otherwise end in
    // the 404 below instead of the 503.
    if (FAILING_CAFES.has(cafe)) {
      void reply.code(503).send({
        error: 'unavailable',
        message: `The metric panel of café ${cafe} is not available.`,
      });
      return undefined;
    }
    const panel = panelOf(cafe, new Date());
    if (!panel) {
      void reply
        .code(404)
        .send({ error: 'not_found', message: `No metric panel for café ${cafe}.` });
      return undefined;
    }
    return panel;
  }

  app.get(PANEL_PATH, async (request, reply) => {
    const metrics = panelFor(request, reply);
    // An async handler that has sent its own reply returns it, so that Fastify takes no payload
    // from the return value.
    return metrics ? { metrics } : reply;
  });

  app.get(`${PANEL_PATH}/:metricId`, async (request, reply) => {
    const metrics = panelFor(request, reply);
    if (!metrics) return reply;
    const { metricId } = request.params as { metricId: string };
    // Compared as text, so "021" does not find 21. Sub-metrics are not searched: 10 gives a 404
    // although it sits under 11.
    const metric = metrics.find((m) => String(m.metricId) === metricId);
    if (!metric) {
      return reply.code(404).send({ error: 'not_found', message: `No metric ${metricId}.` });
    }
    return { metrics: [metric] };
  });

  app.get(CONTEST_PATH, async () => contestOf(new Date()));
}

export const metricsService: ServiceModule = { name: 'metrics', register };
