// Every command of ours (test:e2e, web, bench) starts servers and child processes; a scope
// stops all of them, in reverse order, however the command ends.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const STOP_GRACE_MS = 5000;

export class Scope {
  #children = new Set();
  #closers = [];
  #closed = false;

  /** Registers something to stop when the scope closes (last registered, first stopped). */
  defer(close) {
    if (this.#closed) {
      // Started while we were already stopping: stop it at once.
      void Promise.resolve().then(close);
      throw new Error('stopped');
    }
    this.#closers.push(close);
  }

  /**
   * Starts a command in a process group of its own, so that stopping it also stops whatever it
   * started (Metro workers, Chromium). Returns the child and a promise of its exit status.
   */
  /**
   * @param {string} command
   * @param {string[]} args
   * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions }} [options]
   */
  spawn(command, args, { cwd, env, stdio = ['ignore', 'inherit', 'inherit'] } = {}) {
    if (this.#closed) throw new Error('stopped');
    const child = spawn(command, args, { cwd, env, stdio, detached: true });
    this.#children.add(child);
    const exited = new Promise((resolve, reject) => {
      child.once('error', (error) => {
        this.#children.delete(child);
        reject(error);
      });
      child.once('exit', (code, signal) => {
        this.#children.delete(child);
        resolve(code ?? 128 + (constants.signals[signal] ?? 1));
      });
    });
    return { child, exited };
  }

  /** Runs a command to its end and resolves to its exit status. */
  run(command, args, options) {
    return this.spawn(command, args, options).exited;
  }

  /** Stops the children (TERM, then KILL after a grace period) and then the deferred closers. */
  async close() {
    this.#closed = true;
    const children = [...this.#children];
    for (const child of children) signalGroup(child, 'SIGTERM');
    await Promise.all(children.map((child) => waitForExit(child, STOP_GRACE_MS)));
    for (const child of children) signalGroup(child, 'SIGKILL');
    while (this.#closers.length > 0) {
      const close = this.#closers.pop();
      try {
        await close();
      } catch (error) {
        console.error('while stopping:', error);
      }
    }
  }

  /** Last resort when the process is exiting: kill the children at once. */
  killNow() {
    for (const child of this.#children) signalGroup(child, 'SIGKILL');
  }
}

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

function waitForExit(child, timeoutMs) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Runs a command's body in a scope and exits with its status. The scope is closed on success,
 * on failure and on SIGINT/SIGTERM; a second signal while closing kills at once.
 */
export function runMain(body) {
  const scope = new Scope();
  let closing = false;
  const finish = async (status) => {
    if (closing) return;
    closing = true;
    await scope.close();
    process.exit(status);
  };
  for (const [signal, status] of /** @type {const} */ ([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ])) {
    process.on(signal, () => {
      if (closing) {
        scope.killNow();
        process.exit(status);
      }
      console.error(`\n${signal}: stopping everything started…`);
      void finish(status);
    });
  }
  process.on('exit', () => scope.killNow());
  body(scope).then(
    (status) => finish(status ?? 0),
    (error) => {
      console.error(error instanceof Error ? error.stack : error);
      return finish(1);
    },
  );
}
