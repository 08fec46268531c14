import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { createInterface } from 'node:readline';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? Object.entries(value).find(([key]) => key === name)?.[1] : undefined;
}

export interface CloudServerProcess {
  /** `http://127.0.0.1:<port>` */
  origin: string;
  stop(): Promise<void>;
}

/**
 * The local cloud server in its own process, so the load generator does not share its event loop;
 * it serves the built app in `appDir` when one is given.
 */
export async function startCloudServerProcess({ appDir }: { appDir?: string } = {}): Promise<CloudServerProcess> {
  const env = appDir === undefined ? process.env : { ...process.env, APP_DIR: appDir };
  const serverProcess = spawn(path.resolve('node_modules/.bin/tsx'), [path.join(import.meta.dirname, 'cloudServerProcess.ts')], { stdio: ['ignore', 'pipe', 'inherit'], env });
  const [firstLine]: unknown[] = await once(createInterface({ input: serverProcess.stdout }), 'line');
  const port = field(JSON.parse(String(firstLine)), 'port');
  if (typeof port !== 'number') throw new Error(`the server process said ${String(firstLine)}`);
  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      serverProcess.kill('SIGTERM');
      await once(serverProcess, 'exit');
    },
  };
}

/** Creates an account and gives its uid and the ID token, URL-encoded for `?auth=`. */
export async function signUpForBench(origin: string, email: string): Promise<{ uid: string; token: string }> {
  const signUp = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'bench-password', returnSecureToken: true }),
  });
  const account: unknown = await signUp.json();
  const uid = field(account, 'localId');
  const idToken = field(account, 'idToken');
  if (typeof uid !== 'string' || typeof idToken !== 'string') throw new Error(`sign-up failed: HTTP ${signUp.status}`);
  return { uid, token: encodeURIComponent(idToken) };
}
