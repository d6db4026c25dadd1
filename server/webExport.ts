/** Builds the web export with expo; several developers share this machine, so one export at a time. */
import { spawn, spawnSync } from 'node:child_process';

function hasFlock(): boolean {
  return spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
}

/**
 * Runs `expo export --platform web` into `outDir`, under /tmp/export.lock when flock exists. The
 * purchase and ad mock modes are off in this build whatever the shell says: the browser uses the
 * app's own stand-ins of the store and the videos.
 */
export function exportWeb(outDir: string): Promise<void> {
  const expo = ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const [command, ...args] = hasFlock() ? ['flock', '/tmp/export.lock', ...expo] : expo;
  console.log(`Exporting the web build to ${outDir} ...`);
  return new Promise((resolve, reject) => {
    const env = { ...process.env, TR_IAP_MOCK: '0', TR_AD_MOCK: '0' };
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`the web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
