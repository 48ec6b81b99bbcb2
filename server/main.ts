// Starts the stand-in platform from the command line: tsx server/main.ts --port 8787 --scenario member
import { parseArgs } from 'node:util';
import { startPlatformServer } from './createServer.ts';
import { DEFAULT_SCENARIO, SCENARIOS, scenarioNames } from './scenarios.ts';
import { SAMPLE_ACCOUNTS } from './data/people.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    scenario: { type: 'string' },
    'app-dir': { type: 'string' },
    quiet: { type: 'boolean' },
  },
});

/**
 * The flag comes first, then the PORT variable, then 8787. Both sources deliver strings, so Number
 * turns the chosen value into a port.
 */
const port = Number(values.port ?? process.env.PORT ?? 8787);
const scenario = values.scenario ?? process.env.SCENARIO ?? DEFAULT_SCENARIO;
// An unknown name ends the process with status 2 before a port is opened, which is why the
// SCENARIOS lookup further down can do without a check for undefined.
if (!scenarioNames().includes(scenario)) {
  console.error(`Unknown scenario "${scenario}". Known: ${scenarioNames().join(', ')}`);
  process.exit(2);
}

const server = await startPlatformServer({ port, scenario, appDir: values['app-dir'], quiet: values.quiet ?? false });
console.log(`Platform server on ${server.url} (API root ${server.apiRoot})`);
console.log(
  `Scenario: ${scenario} (others: ${scenarioNames()
    .filter((s) => s !== scenario)
    .join(', ')})`,
);
console.log('Sample accounts (phone / e-mail / password):');
// Padding to 12 columns, the length of "collaborator", keeps the account names lined up.
for (const a of SAMPLE_ACCOUNTS)
  console.log(`  ${a.role.padEnd(12)} ${a.name}: ${a.phone} / ${a.email} / ${a.password}`);
const primary = SCENARIOS[scenario]!.primary;
console.log(
  primary
    ? `Signed-in account of this scenario: ${primary} (its sample tokens are listed by GET /__control/info)`
    : 'Nobody is signed in: log in with a sample account.',
);
console.log(`Control routes under ${server.url}/__control/ (see server/control.ts)`);

/**
 * Closing is asynchronous, so the process exits only once the server has closed. Both signals
 * share this handler and end with status 0.
 */
const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
