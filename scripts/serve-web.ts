// `npm run serve:web`: serves the exported browser build (dist/, from `npm run build:web`)
// compressed, as a web host would, on 127.0.0.1:WEB_PORT (8080 unless set).
import { serveWebBuild } from './webServer';

const text = process.env.WEB_PORT;
const port = text === undefined || text === '' ? 8080 : Number(text);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`WEB_PORT must be a port number, not "${text}"`);
  process.exit(1);
}

serveWebBuild('dist', port)
  .then((site) => {
    console.log(`The built app: ${site.url}`);
    const stop = () => site.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is taken. Stop what uses it, or choose another: WEB_PORT=8082 npm run serve:web`
        : error.message,
    );
    process.exit(1);
  });
