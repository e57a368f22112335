import { createStandin } from './app';

const port = Number(process.env.PORT ?? 8080);
const standin = await createStandin({ staticDir: 'dist', logger: process.env.STANDIN_LOG === 'true' });
const address = await standin.listen(port);
console.log(`Lumora is running at ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
