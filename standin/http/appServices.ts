// The hosts the built app talks to, from the same VITE_* settings it was built with, and the sites simulations are
// published on (SIMULATION_ORIGINS); the page's own origin is "self" and needs no entry. The content security policy
// names these and no other host.

type Environment = Record<string, string | undefined>;

export interface AppServices {
  /** Origins the app fetches from or opens sockets to. */
  readonly connect: readonly string[];
  /** Origins the app shows pictures from. */
  readonly img: readonly string[];
  /** Origins the simulation viewer may frame pages from, besides the app's own and the video site. */
  readonly frame: readonly string[];
}

export const SAME_ORIGIN_ONLY: AppServices = { connect: [], img: [], frame: [] };

function originOf(env: Environment, name: string): string[] {
  const value = env[name];
  if (value === undefined || value === '') return [];
  try {
    return [new URL(value).origin];
  } catch {
    throw new Error(`${name} must be an address, not "${value}"`);
  }
}

/** A list of web origins, separated by spaces or commas; each must be an http(s) address, never a wildcard. */
function originList(env: Environment, name: string): string[] {
  const items = (env[name] ?? '').split(/[\s,]+/).filter((item) => item !== '');
  return items.map((item) => {
    let address: URL | undefined;
    try {
      address = new URL(item);
    } catch {
      address = undefined;
    }
    if (address === undefined || (address.protocol !== 'https:' && address.protocol !== 'http:')) {
      throw new Error(`${name} must list web addresses such as https://simulations.example.org, not "${item}"`);
    }
    return address.origin;
  });
}

function realtimeOrigins(env: Environment): string[] {
  const host = env.VITE_REALTIME_HOST;
  if (host === undefined || host === '') return [];
  const tls = env.VITE_REALTIME_TLS === 'true';
  const port = tls ? env.VITE_REALTIME_TLS_PORT : env.VITE_REALTIME_PORT;
  return [`${tls ? 'wss' : 'ws'}://${host}${port === undefined || port === '' ? '' : `:${port}`}`];
}

const unique = (origins: string[]) => [...new Set(origins)];

export function readAppServices(env: Environment): AppServices {
  const media = [
    ...originOf(env, 'VITE_API_BASE'),
    ...originOf(env, 'VITE_PROFILE_PICTURE_FOLDER'),
    ...originOf(env, 'VITE_BUILT_IN_MEDIA'),
  ];
  return {
    connect: unique([
      ...media,
      ...originOf(env, 'VITE_CHALLENGE_BASE'),
      ...originOf(env, 'VITE_REACHABILITY_URL'),
      ...originOf(env, 'VITE_STREAM_RESOLVER'),
      ...originOf(env, 'VITE_PLACEHOLDER_PDF'),
      ...realtimeOrigins(env),
    ]),
    img: unique(media),
    frame: unique(originList(env, 'SIMULATION_ORIGINS')),
  };
}
