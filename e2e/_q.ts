/*
 * Starts the sample backend on a random port from 31000 to 31999, prints status and shortened body
 * for each path argument, then closes it.
 */
import { startBackend } from '../sample-backend/server';
(async () => {
  const b = await startBackend({ port: 31000 + Math.floor(Math.random() * 1000) });
  const show = async (path: string, init?: RequestInit) => {
    const r = await fetch(b.url + path, init);
    const t = await r.text();
    console.log('##', path, r.status, t.slice(0, 600).replace(/\s+/g, ' '));
  };
  for (const a of process.argv.slice(2)) await show(a);
  await b.close();
})();
