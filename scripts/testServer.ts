// Starts the test server for a script and makes sure it ends with the script: on success, on a
// failure and on Ctrl-C. It runs as the leader of its own process group, without the npx wrapper,
// so that ending the group ends every process of it.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export interface ServerOptions {
  apiPort: number;
  staticPort?: number;
  staticDir?: string;
}

export interface RunningServer {
  pid: number;
  stop: () => Promise<void>;
}

const ROOT = path.resolve(__dirname, '..');
const running = new Set<ChildProcess>();

function killGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already ended
  }
}

let hooked = false;
function endAllOnExit() {
  if (hooked) return;
  hooked = true;
  process.on('exit', () => running.forEach((child) => killGroup(child, 'SIGKILL')));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      running.forEach((child) => killGroup(child, 'SIGTERM'));
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  }
}

/** Whether something accepts connections on a local port. */
export function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether any process of the group still exists. */
export function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function startTestServer(options: ServerOptions): Promise<RunningServer> {
  endAllOnExit();
  const ports = [options.apiPort, ...(options.staticPort ? [options.staticPort] : [])];
  for (const port of ports) {
    if (await listening(port)) throw new Error(`port ${port} is already in use`);
  }
  const args = ['--import', 'tsx', 'testserver/main.ts', '--port', String(options.apiPort)];
  if (options.staticPort) {
    args.push(
      '--static-port',
      String(options.staticPort),
      '--static-dir',
      options.staticDir ?? 'dist',
    );
  }
  const child = spawn(process.execPath, args, { cwd: ROOT, detached: true, stdio: 'ignore' });
  running.add(child);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    killGroup(child, 'SIGTERM');
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
    // Helpers of the server (the TypeScript loader's worker) end with it; wait until they are gone.
    for (let i = 0; i < 50 && groupAlive(child.pid as number); i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    running.delete(child);
  };

  const deadline = Date.now() + 30000;
  let up = false;
  while (!up && Date.now() < deadline && child.exitCode === null) {
    up = (await Promise.all(ports.map(listening))).every(Boolean);
    if (!up) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!up) {
    await stop();
    throw new Error('the test server did not start');
  }
  return { pid: child.pid as number, stop };
}
