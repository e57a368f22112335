// A server for the content-call benchmark, in a process of its own so that the load does not share its event loop:
// `standin` serves the stand-in; `bare` a bare Fastify route answering the stand-in's reply bytes for the same path.
// Prints its address on the first line of its output.
import Fastify from 'fastify';
import { createStandin } from '../standin/app';

const [mode, path] = process.argv.slice(2);
if ((mode !== 'standin' && mode !== 'bare') || path === undefined) {
  throw new Error('usage: contentServer.ts standin|bare <path>');
}

const standin = await createStandin({ scenario: 'sample' });
if (mode === 'standin') {
  console.log(await standin.listen(0, '127.0.0.1'));
} else {
  const reply = await standin.app.inject({ method: 'GET', url: path });
  await standin.close();
  const bare = Fastify();
  const contentType = String(reply.headers['content-type']);
  bare.get(path, (_request, answer) => answer.type(contentType).send(reply.rawPayload));
  console.log(await bare.listen({ port: 0, host: '127.0.0.1' }));
}
