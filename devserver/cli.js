#!/usr/bin/env node
// npm run devserver -- [--port 8090] [--host 127.0.0.1] [--public-url URL] [--set KEY=VALUE]...
// The local run's configuration (every feature on, photos approved at once: devserver/localRun.js);
// --set writes a member of the "bootstrap" configuration as text, e.g.
// --set SERVER_FIXED_UNTIL_TIMESTAMP=1900000000 to show the maintenance screen.
const { createState, startDevServer } = require('./index');
const { LOCAL_STATE_FILE, STOP_SIGNALS, prepareLocalRun } = require('./localRun');
const { parseSetting } = require('./setting');
const { keepStateInFile } = require('./stateFile');

function parseArgs(argv) {
  const options = {
    port: Number(process.env.DEVSERVER_PORT ?? 8090),
    host: '127.0.0.1',
    publicUrl: '',
    set: {},
  };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--port') options.port = Number(value);
    else if (flag === '--host') options.host = value;
    else if (flag === '--public-url') options.publicUrl = value;
    else if (flag === '--set') {
      const [key, setting] = parseSetting(value);
      options.set[key] = setting;
    } else if (flag === '--help') {
      console.log(
        'usage: node devserver/cli.js [--port N] [--host H] [--public-url URL] [--set KEY=VALUE]...',
      );
      process.exit(0);
    } else throw new Error(`unknown flag ${flag}`);
    i += 1;
  }
  if (!Number.isInteger(options.port) || options.port < 0) throw new Error('--port needs a number');
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const state = prepareLocalRun(createState(), { set: options.set });
  const server = await startDevServer({
    port: options.port,
    host: options.host,
    publicUrl: options.publicUrl,
    state,
  });
  const kept = keepStateInFile(server, LOCAL_STATE_FILE);
  const stop = () => {
    kept.flush();
    return server.close().then(() => process.exit(0));
  };
  // Before the line that says it listens: a stop that follows the line at once still writes.
  for (const signal of STOP_SIGNALS) process.on(signal, stop);
  console.log(`devserver listening on ${server.url}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
