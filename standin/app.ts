import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { keepAdminLocal } from './admin/local';
import { adminRoutes } from './admin/routes';
import { type Db, openDatabase } from './db/database';
import { type AppServices, SAME_ORIGIN_ONLY } from './http/appServices';
import { serveAppShell } from './http/appShell';
import { readBodiesAsJson } from './http/bodies';
import { answerErrors } from './http/errors';
import { DEFAULT_BODY_LIMIT } from './http/limits';
import { decoratePublicOrigin } from './http/publicOrigin';
import { addSecurityHeaders } from './http/security';
import { DEFAULT_ONE_TIME_CODE } from './oneTimeCode';
import { attachRealtime, DEFAULT_REALTIME_KEY } from './realtime/server';
import { sendJson } from './replies';
import { type RouteModule, registerAdminRoutes, registerRouteGroups } from './routeGroups';
import { routeModules } from './routes';
import { attachSessionLearner } from './sessions/edge';
import { applySwitches } from './switches/hook';
import { Switches } from './switches/switches';

export interface StandinOptions {
  /** Folder of the built app; nothing is served at / when it is absent. */
  staticDir?: string;
  logger?: boolean;
  /** Folder of the database file; the database lives in memory when absent (tests). */
  dataDir?: string;
  /** The named seed to start from on a new database; "sample" by default. */
  scenario?: string;
  /** The realtime application key that clients must connect with. */
  realtimeKey?: string;
  /** Whether the /__admin/ endpoints exist; on by default, as this stand-in only ever runs locally. */
  admin?: boolean;
  /** The one-time code it accepts in place of a texted one; "1234" by default. */
  oneTimeCode?: string;
  /** Whether the /__admin/ endpoints answer other machines too; by default only this machine's requests. */
  adminFromAnywhere?: boolean;
  /** Other hosts the built app talks to, named by the content security policy; none by default. */
  appServices?: AppServices;
  /**
   * The origin its links name (media, streams, pictures), e.g. "http://192.168.1.5:8080"; by default
   * http://localhost with the port it listens on.
   */
  origin?: string;
  /** Route modules served after the stand-in's own. */
  routes?: readonly RouteModule[];
}

export interface Standin {
  app: FastifyInstance;
  db: Db;
  /** Sends a realtime event to the channel's subscribers; data that is not a text goes as its JSON text. */
  publish(channel: string, event: string, data: unknown): number;
  /** The test switches, the same that /__admin/switches sets. */
  switches: Switches;
  /** Listens on the port (0 picks a free one) and resolves with the base address, e.g. http://localhost:8080. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/** Longest path segment the routes take; the router's default of 100 would refuse a long search text or e-mail. */
const MAX_SEGMENT_LENGTH = 2048;

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const db = openDatabase({ dataDir: options.dataDir, scenario: options.scenario ?? 'sample' });
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: DEFAULT_BODY_LIMIT,
    routerOptions: { maxParamLength: MAX_SEGMENT_LENGTH },
    // The router's own refusals (a bad percent-encoding) name no charset otherwise.
    frameworkErrors: (error, _request, reply) => sendJson(reply, { error: error.message }, error.statusCode ?? 400),
  });
  const realtime = attachRealtime(app.server, options.realtimeKey ?? DEFAULT_REALTIME_KEY, app.log);
  const switches = new Switches();
  const origin = decoratePublicOrigin(app, options.origin ?? 'http://localhost');
  app.addHook('preClose', async () => realtime.close());
  app.addHook('onClose', async () => db.close());

  answerErrors(app);
  readBodiesAsJson(app);
  addSecurityHeaders(app, options.appServices ?? SAME_ORIGIN_ONLY);
  if (!(options.adminFromAnywhere ?? false)) keepAdminLocal(app);
  applySwitches(app, switches);
  attachSessionLearner(app, db);
  await app.register(compress, { global: true });

  app.get('/__reachability', async (_request, reply) => sendJson(reply, { ok: true }));
  if (options.admin ?? true) await app.register(adminRoutes(switches, realtime), { prefix: '/__admin' });
  const modules = [...routeModules, ...(options.routes ?? [])];
  const services = { db, publish: realtime.publish, oneTimeCode: options.oneTimeCode ?? DEFAULT_ONE_TIME_CODE };
  await registerRouteGroups(app, modules, services);
  if (options.admin ?? true) await registerAdminRoutes(app, modules, services);
  await serveAppShell(app, options.staticDir);

  return {
    app,
    db,
    publish: realtime.publish,
    switches,
    async listen(port, host = '0.0.0.0') {
      await app.listen({ port, host });
      const address = app.server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : port;
      const local = `http://localhost:${actualPort}`;
      if (options.origin === undefined) origin.set(local);
      return local;
    },
    close: () => app.close(),
  };
}
