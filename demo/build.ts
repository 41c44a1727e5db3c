// Builds the web app with the build settings baked in for a demo server.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { loadFixtures } from './fixtures';

const ROOT = resolve(__dirname, '..');

/** The build settings of a web build against the demo server at `apiUrl`. */
export function demoBuildSettings(apiUrl: string, fixtures = 'default'): Record<string, string> {
  const { architecture } = loadFixtures(fixtures);
  const env = process.env;
  return {
    PROJECT_UUID: env.PROJECT_UUID || String(architecture.project_uuid ?? ''),
    ORGANIZATION_UUID: env.ORGANIZATION_UUID || String(architecture.organization_uuid ?? ''),
    BACKGROUND_COLOR: env.BACKGROUND_COLOR || '#101820',
    DEEP_LINKING: env.DEEP_LINKING || 'velmidemo',
    APP_NAME: env.APP_NAME || 'Velmi Demo',
    // The web build's Facebook sign-in is a stand-in: any id offers it.
    FB_APP_ID: env.FB_APP_ID || 'velmi-demo-facebook',
    API_URL: apiUrl,
    // The demo's Socket.IO live chat shares its address.
    LIVECHAT_URL: env.LIVECHAT_URL || apiUrl,
  };
}

/**
 * Metro leaves out the exports no module uses: part of every export of the app
 * (the README's build command sets the same).
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `expo export --platform web --clear` into `outDir`. The settings are baked in at build
 * time and Metro's cache can keep old ones, hence --clear. Resolves when the build is done;
 * the build's output is shown only when it fails (or always with `verbose`).
 */
export function buildWebApp(options: {
  apiUrl: string;
  outDir: string;
  fixtures?: string;
  verbose?: boolean;
  /** False keeps the components' names (for the benchmarks' listings). */
  minify?: boolean;
}): Promise<void> {
  const env = {
    ...process.env,
    ...demoBuildSettings(options.apiUrl, options.fixtures),
    EXPO_OFFLINE: '1',
    CI: '1',
    // The demo's own pages (src/routes/demoPages), never in a build for a project.
    EXPO_PUBLIC_DEMO_PAGES: '1',
    ...TREE_SHAKING,
    // Metro keeps its cache under the temporary folder: one per checkout, so that two
    // checkouts building at once do not clear each other's cache.
    TMPDIR: join(ROOT, '.expo', 'tmp'),
  };
  mkdirSync(env.TMPDIR, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', options.outDir];
  if (options.minify === false) args.push('--no-minify');
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: options.verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`web build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}
