/*
 * Holds the list of back-end service modules and mounts them on the Fastify instance one after
 * another. A module's register gets a scope of its own together with the gateway context that all
 * modules share. A module with a reset also leaves a callback in the context's resetters.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../context';
import { appMenuService } from './app-menu';
import { configService } from './config/config-service';
import { contentService } from './content/content-service';
import { contestService } from './contest/contest-service';
import { edgeAssetsService } from './edge-assets';
import { menuLinksService } from './menu-links/menu-links-service';
import { metricsService } from './metrics/metrics-service';
import { hierarchyService } from './hierarchy/hierarchy-service';
import { newsService } from './news/news-service';
import { notificationsService } from './notifications/notifications-service';
import { optInsService } from './optins/optins-service';
import { scheduleService } from './schedule/schedule-service';
import type { ServiceModule } from './service-module';
import { termsOfServiceService } from './terms-of-service';
import { tourService } from './tour/tour-service';
import { uiSettingsService } from './ui-settings/ui-settings-service';

/** Every back-end service module, one line each. */
export const SERVICES: ServiceModule[] = [
  configService,
  uiSettingsService,
  appMenuService,
  edgeAssetsService,
  notificationsService,
  optInsService,
  newsService,
  termsOfServiceService,
  metricsService,
  hierarchyService,
  contentService,
  tourService,
  contestService,
  scheduleService,
  menuLinksService,
];

export async function registerServices(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  for (const service of SERVICES) {
    // The async wrapper is a plugin to Fastify, which gives it an encapsulated scope: hooks and
    // decorators one module adds there do not reach its siblings.
    await app.register(async (scope) => service.register(scope, ctx));
    // The arrow function calls reset on the service object, so `this` stays right inside it.
    if (service.reset) ctx.resetters.push(() => service.reset!());
  }
}
