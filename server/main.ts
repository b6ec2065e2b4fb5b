import { startDemoServer } from './index';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const demo = await startDemoServer({ port, host });
console.log(`The app and its demo server: http://${host}:${demo.port}/`);
