import { startDemoServer } from './index';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
try {
  // PUBLIC_ORIGIN: the address the server is reached at, when it is not http://HOST:PORT/ (e.g. behind a proxy).
  const demo = await startDemoServer({ port, host, origin: process.env.PUBLIC_ORIGIN || undefined });
  console.log(`The app and its demo server: http://${host}:${demo.port}/`);
} catch (err) {
  const code = (err as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') console.error(`Port ${port} on ${host} is taken; start with another one, e.g. PORT=8081 npm start`);
  else if (code === 'EACCES') console.error(`Port ${port} on ${host} may not be used by this user; start with another one, e.g. PORT=8081 npm start`);
  else console.error('The demo server did not start: ' + String((err as Error).message ?? err));
  process.exit(1);
}
