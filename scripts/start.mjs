// `npm start`: builds the web app, starts every server on its local defaults and serves the build.
import path from 'node:path';
import { buildWeb, root, stackSettings, startStack } from './stack.mjs';

const settings = stackSettings();
const webDir = path.join(root, 'mobile', 'dist');

console.log('Building the web app…');
await buildWeb(settings, webDir);
const { stop } = await startStack(settings, { webDir });

console.log(`\nNightlore is running: open ${settings.webUrl}`);
console.log(
  `  API ${settings.apiUrl} · chart ${settings.chartOrigin} · places ${settings.placesUrl}`,
);
console.log('Press Ctrl-C to stop.\n');

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    await stop();
    process.exit(0);
  });
}
