import { createBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const backend = await createBackend({
  port: Number(arg('port') ?? process.env.PORT ?? 8787),
  host: arg('host') ?? '127.0.0.1',
});
// The demo shows the start-up notices; tests start their own instances without them.
await backend.control({ action: 'sampleNotices' });
console.log(`Pelmora TV stand-in backend: open ${backend.url}/ in a browser`);
