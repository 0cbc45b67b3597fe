/* global document -- page functions run in the browser */
// `npm run screens`: starts the stack on a fresh database on its own ports, signs up a new user at
// each window size, walks every screen of scripts/screens/list.mjs and writes one picture per screen
// and size into screenshots/, with an index.html that shows each screen's sizes side by side.
//
// Settings: SCREENS_PORT_BASE (4950), SCREENS_OUT (screenshots/), SCREENS_SKIP_BUILD=1 to reuse the
// last build, SCREENS_ONLY=login,tab-home to keep a few screens, CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { screens } from './screens/list.mjs';
import { buildWeb, root, stackSettings, startStack } from './stack.mjs';

export const SIZES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [1280, 800],
];

/**
 * First of the ports used: 4950 gives 4950, 4951 and 4952 to the servers and 9031 to the web
 * build.
 */
const base = Number(process.env.SCREENS_PORT_BASE ?? 4950);
const outDir = path.resolve(process.env.SCREENS_OUT ?? path.join(root, 'screenshots'));
/**
 * The port base is part of the folder name because server addresses are built into the web app: a
 * build made for one base would call the wrong ports under another.
 */
const webDir = path.join(root, 'e2e', `.web-screens-${base}`);
/**
 * Stays undefined when the setting is absent, which the checks below read as keeping all screens.
 */
const only = process.env.SCREENS_ONLY?.split(',').filter(Boolean);

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that does not exist is passed over, and the search goes on with the names
  // below.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // command is a shell builtin, hence sh. It exits non-zero for an unknown name, which makes
      // execFileSync throw and leads to the next name.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/**
 * Shared by the walk and the index page so that links match the files, as in login-320x568.png.
 */
const fileOf = (name, [w, h]) => `${name}-${w}x${h}.png`;

/** Walks the list at one size; stops at the first screen it cannot reach. */
async function walk(browser, webUrl, size) {
  const [width, height] = size;
  // A new context has its own cookies and storage, so each size starts signed out and can register
  // again.
  const context = await browser.newContext({
    baseURL: webUrl,
    viewport: { width, height },
    locale: 'vi-VN',
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  // All sizes share one database, so the time in base 36 plus the width keeps usernames and emails
  // apart.
  const stamp = `${Date.now().toString(36)}${width}`;
  const user = {
    username: `screens${stamp}`,
    email: `screens${stamp}@example.com`,
    password: 'correct horse 1',
  };
  const results = {};
  try {
    for (const entry of screens) {
      try {
        // Runs even for screens that SCREENS_ONLY leaves out, since later entries start from the
        // page state this one leaves.
        await entry.reach({ page, user });
        // Without this wait a picture could show fallback fonts.
        await page.evaluate(() => document.fonts.ready);
        // Let fade-ins and card slides settle.
        await page.waitForTimeout(600);
        if (!only || only.includes(entry.name)) {
          await page.screenshot({ path: path.join(outDir, fileOf(entry.name, size)) });
          results[entry.name] = 'ok';
        }
      } catch (err) {
        // Pictures the page as it stood at the failure, even for a screen outside SCREENS_ONLY. A
        // failing screenshot is ignored so that the first error is the one reported.
        await page
          .screenshot({ path: path.join(outDir, fileOf(entry.name, size)) })
          .catch(() => {});
        // Playwright errors can run over several lines with a call log; the first line is enough
        // for the table.
        results[entry.name] = `not reached: ${String(err?.message ?? err).split('\n')[0]}`;
        // The entries after this one depend on the page it should have left, so they get no result
        // and appear as not reached.
        break;
      }
    }
  } finally {
    await context.close();
  }
  return results;
}

function indexHtml(results) {
  // Writes numeric character references, so < becomes &#60; and & becomes &#38;.
  const esc = (s) => String(s).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const head = SIZES.map(([w, h]) => `<th>${w}×${h}</th>`).join('');
  const rows = screens
    .filter((s) => !only || only.includes(s.name))
    .map((s) => {
      const cells = SIZES.map((size) => {
        const r = results[size.join('x')]?.[s.name];
        if (!r) return '<td class="miss">not reached</td>';
        // Half the viewport width: 320 is shown at 160 and 1280 at 640.
        const img = `<a href="${fileOf(s.name, size)}"><img src="${fileOf(s.name, size)}" width="${Math.round(size[0] / 2)}" loading="lazy" alt="${esc(s.name)} ${size.join('×')}"></a>`;
        return r === 'ok' ? `<td>${img}</td>` : `<td class="fail">${img}<p>${esc(r)}</p></td>`;
      }).join('');
      return `<tr><th scope="row">${esc(s.name)}</th>${cells}</tr>`;
    })
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Nightlore screens</title>
<style>
body{background:#1b1b1f;color:#eee;font:14px system-ui,sans-serif;margin:16px}
table{border-collapse:collapse}td,th{vertical-align:top;padding:8px;border-bottom:1px solid #333;text-align:left}
thead th{position:sticky;top:0;background:#1b1b1f}img{display:block;border:1px solid #444}
.fail p{color:#ff8a80;max-width:320px}.miss{color:#888}
</style></head><body>
<h1>Nightlore screens</h1><p>${new Date().toISOString()} · pictures at half size, click for the full one</p>
<table><thead><tr><th></th>${head}</tr></thead><tbody>
${rows}
</tbody></table></body></html>
`;
}

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nightlore-screens-'));
  // Overrides win over the environment, so a developer's own API_PORT or DATABASE_URL does not
  // reach this run.
  const settings = stackSettings(process.env, {
    API_PORT: base,
    CHART_PORT: base + 1,
    PLACES_PORT: base + 2,
    WEB_PORT: base + 4081,
    DATABASE_URL: `sqlite:${path.join(dataDir, 'screens.sqlite')}`,
  });
  // Skipping needs an earlier build for this port base; without its index.html the build runs
  // anyway.
  if (!process.env.SCREENS_SKIP_BUILD || !existsSync(path.join(webDir, 'index.html'))) {
    console.log('Building the web app…');
    await buildWeb(settings, webDir);
  }
  // Clears the whole output folder, so no picture from an earlier run or a removed screen remains.
  // SCREENS_OUT must therefore name a folder that holds nothing else.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const { stop } = await startStack(settings, { webDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = {};
  let failed = false;
  try {
    for (const size of SIZES) {
      results[size.join('x')] = await walk(browser, settings.webUrl, size);
      const bad = Object.entries(results[size.join('x')]).filter(([, r]) => r !== 'ok');
      console.log(
        `${size.join('×')}: ${bad.length ? bad.map(([n, r]) => `${n} ${r}`).join('; ') : 'every screen'}`,
      );
      // Only noted here, so the other sizes are still walked and the index is written.
      if (bad.length) failed = true;
    }
    writeFileSync(path.join(outDir, 'index.html'), indexHtml(results));
    console.log(`Pictures in ${path.relative(process.cwd(), outDir) || '.'}/index.html`);
  } finally {
    // The database folder goes last, once the servers that use it have stopped.
    await browser.close();
    await stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  // Setting exitCode rather than calling exit lets the process finish normally while still
  // reporting failure to the shell.
  if (failed) process.exitCode = 1;
}

await main();
