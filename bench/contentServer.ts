// A server for the content-call benchmark, in a process of its own so that the load does not share its event loop:
// `standin` serves the stand-in; `bare` a bare Fastify route answering the stand-in's reply, bytes and headers, for
// the same path. Prints its address on the first line of its output; the stand-in, on the second, a credential of
// the path's learner, which a signed-in app sends with every call.
import Fastify from 'fastify';
import { createStandin } from '../standin/app';
import { issueCredential } from '../standin/sessions/credentials';

const [mode, path] = process.argv.slice(2);
if ((mode !== 'standin' && mode !== 'bare') || path === undefined) {
  throw new Error('usage: contentServer.ts standin|bare <path>');
}

/** Both name the same origin in their links, so both answer the same bytes whatever ports they listen on. */
const ORIGIN = 'http://localhost:8080';
/** What Node writes itself on every reply. */
const writtenByNode = new Set(['content-length', 'date', 'connection', 'keep-alive', 'transfer-encoding']);

const standin = await createStandin({ scenario: 'sample', origin: ORIGIN });
if (mode === 'standin') {
  console.log(await standin.listen(0, '127.0.0.1'));
  console.log(issueCredential(standin.db, Number(path.split('/').at(-1))));
} else {
  const reply = await standin.app.inject({ method: 'GET', url: path, headers: { 'accept-encoding': 'gzip, br' } });
  await standin.close();
  const headers = Object.fromEntries(Object.entries(reply.headers).filter(([name]) => !writtenByNode.has(name)));
  const bare = Fastify();
  bare.get(path, (_request, answer) => answer.headers(headers).send(reply.rawPayload));
  console.log(await bare.listen({ port: 0, host: '127.0.0.1' }));
}
