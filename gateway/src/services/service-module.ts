import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../context';

/**
 * One back-end service of the fixtures: its routes and, when it keeps data that writes
 * change, a `reset` that brings that data back to the start (run by POST /__test/reset).
 */
export interface ServiceModule {
  name: string;
  register(app: FastifyInstance, ctx: GatewayContext): Promise<void>;
  reset?(): void;
}
