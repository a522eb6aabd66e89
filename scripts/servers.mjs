// Servers run side by side from one terminal (`npm start`): all of them or none.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** The port a setting names, or null when it names none. */
function portOf(text) {
  const port = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  return port >= 1 && port <= 65535 ? port : null;
}

/** Why nothing can listen on `port` at `host` (every address when absent, as Metro listens), or null. */
function portProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' ? 'is taken' : `cannot be listened on (${error.code ?? error.message})`));
    probe.listen({ port, host }, () => probe.close(() => resolve(null)));
  });
}

/** What stops the servers before they start: a setting that is no port, a port that is taken; empty when none. */
async function portProblems(servers) {
  const problems = [];
  for (const { setting, port: text, host } of servers) {
    const port = portOf(text);
    if (port === null) {
      problems.push(`${setting}=${text} is not a port (1-65535)`);
      continue;
    }
    const problem = await portProblem(port, host);
    if (problem) problems.push(`port ${port} (${setting}) ${problem}`);
  }
  return problems;
}

/**
 * Checks every server's port, then starts them all; when one ends, or the terminal is interrupted or closed,
 * stops them all. A port that is taken stops everything before anything starts: a server started beside a
 * missing one would be left serving half an app, and Metro, finding its port taken, would ask for another
 * (from a terminal) or skip serving (without one).
 *
 * `servers`: `{ setting, port, host?, command, args }`, `setting` the variable the port comes from.
 */
export async function runServers(servers, env, { hint = '' } = {}) {
  const problems = await portProblems(servers);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`[start] ${problem}`);
    if (hint) console.error(`[start] ${hint}`);
    process.exitCode = 1;
    return;
  }

  // Each child leads its own process group, so stopping reaches what npx starts beneath it. That also keeps the
  // terminal's signals from them: they are stopped from here.
  const options = { stdio: 'inherit', env, detached: true };
  const children = servers.map(({ command, args }) => spawn(command, args, options));

  let stopping = false;
  function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exitCode = code;
  }

  for (const child of children) {
    child.on('exit', (code) => stop(code ?? 0));
    child.on('error', (error) => {
      console.error(`[start] ${child.spawnargs.join(' ')}: ${error.message}`);
      stop(1);
    });
  }
  // SIGHUP: the terminal has gone (an ssh connection dropped, a tmux session killed). It reaches only the
  // terminal's foreground group, not the servers' own groups.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
}
