// A cached content call as the stand-in serves it, against a bare Fastify route answering the same bytes: requests
// a second (as time a request) and the 99th percentile latency, each server in a process of its own under the same
// load from this one.
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import type { Comparison } from './comparison';

const PATH = '/v1/learnSubjects/5/1';
const CONNECTIONS = 16;
const SECONDS = 8;
const ROUNDS = 3;

interface Server {
  address: string;
  server: ChildProcess;
  /** What the load's requests carry beside the path. */
  headers: Record<string, string>;
}

/** What the signed-in app sends: its credential, and the encodings a browser accepts. */
const asTheAppAsks = (credential: string) => ({
  authorization: `Bearer ${credential}`,
  'accept-encoding': 'gzip, deflate, br',
});

async function startServer(mode: 'standin' | 'bare'): Promise<{ server: ChildProcess; lines: string[] }> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'bench/contentServer.ts', mode, PATH], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const output = createInterface({ input: server.stdout as NodeJS.ReadableStream });
  const lines: string[] = [];
  const expected = mode === 'standin' ? 2 : 1;
  for await (const line of output) {
    lines.push(line);
    if (lines.length === expected) return { server, lines };
  }
  throw new Error(`the ${mode} server ended before it printed its address`);
}

/** Both servers, asked alike: the bare route gets the stand-in's credential too, and reads none of it. */
async function startServers(): Promise<[Server, Server]> {
  const [standin, bare] = await Promise.all([startServer('standin'), startServer('bare')]);
  const headers = asTheAppAsks(standin.lines[1] ?? '');
  return [
    { address: standin.lines[0] ?? '', server: standin.server, headers },
    { address: bare.lines[0] ?? '', server: bare.server, headers },
  ];
}

interface Load {
  msPerRequest: number;
  p99: number;
}

/** The reply as the load sees it, but for the date, which moves. */
async function replyOf({ address, headers: asked }: Server): Promise<string> {
  const reply = await fetch(`${address}${PATH}`, { headers: asked });
  const headers = [...reply.headers].filter(([name]) => name !== 'date');
  return JSON.stringify({ status: reply.status, headers, body: await reply.text() });
}

/** A figure is worth something only when both servers answer alike: same status, headers and bytes. */
async function checkSameReplies(standin: Server, bare: Server): Promise<void> {
  const [fromStandin, fromBare] = await Promise.all([replyOf(standin), replyOf(bare)]);
  if (fromStandin !== fromBare) throw new Error(`the replies differ:\n${fromStandin}\n${fromBare}`);
}

async function load({ address, headers }: Server): Promise<Load> {
  const result = await autocannon({
    url: `${address}${PATH}`,
    headers,
    connections: CONNECTIONS,
    duration: SECONDS,
  });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${result.non2xx} failed replies, ${result.errors} errors`);
  return { msPerRequest: 1000 / result.requests.average, p99: result.latency.p99 };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

export async function contentCallBenchmark(): Promise<Comparison[]> {
  const servers = await startServers();
  try {
    const [standin, bare] = servers;
    await checkSameReplies(standin, bare);
    const rounds: Record<'standin' | 'bare', Load[]> = { standin: [], bare: [] };
    // warm both up, then interleave the rounds so that a change in the machine's load falls on both
    await load(standin);
    await load(bare);
    for (let round = 0; round < ROUNDS; round++) {
      rounds.standin.push(await load(standin));
      rounds.bare.push(await load(bare));
    }
    const of = (side: Load[], key: keyof Load) => median(side.map((load) => load[key]));
    return [
      {
        what: `stand-in: time a request of ${PATH} vs a bare Fastify route (${CONNECTIONS} connections; 2× is half the throughput)`,
        ms: of(rounds.standin, 'msPerRequest'),
        baselineMs: of(rounds.bare, 'msPerRequest'),
        goal: 2,
      },
      {
        what: `stand-in: p99 latency of ${PATH} vs the bare route`,
        ms: of(rounds.standin, 'p99'),
        baselineMs: of(rounds.bare, 'p99'),
        goal: 2,
      },
    ];
  } finally {
    for (const { server } of servers) server.kill();
  }
}
