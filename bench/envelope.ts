/**
 * Requests per second through the whole envelope on this machine: the app's side seals each
 * request, the service opens it over loopback HTTP, answers, seals the answer, and the client
 * opens it again. Run: npm run envelope -w bench [-- seconds concurrency]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { accounts } from '../server/src/accounts/accounts';
import { loadConfig } from '../server/src/config';
import { startService } from '../server/src/serve';
import { databaseFile, openDatabase } from '../server/src/store/database';
import { FakeEngine } from '../server/src/testing/fake-engine';
import { openAnswer, sealRequest } from '../server/src/testing/link-client';
import { commonFor } from '../server/src/testing/service';

/**
 * Both come from the command line: "-- 10 32" runs each case for 10 seconds with 32 clients.
 */
const seconds = Number(process.argv[2] ?? 5);
const concurrency = Number(process.argv[3] ?? 16);

const dataDir = mkdtempSync(join(tmpdir(), 'ostrimar-bench-'));
/**
 * Port 0 lets the system choose a free port, which is why requests use service.url. The day limit
 * is raised so far that the run cannot reach it.
 */
const env = {
  OSTRIMAR_DATA_DIR: dataDir,
  OSTRIMAR_PORT: '0',
  OSTRIMAR_HOST: '127.0.0.1',
  OSTRIMAR_DAY_LIMIT: String(Number.MAX_SAFE_INTEGER),
  OSTRIMAR_LOG_LEVEL: 'silent',
};
const config = loadConfig(env);
/**
 * The test engine answers in place of a real one, so the distance case measures the envelope and
 * not the route calculation.
 */
const service = await startService(
  env,
  async () => new FakeEngine(),
  () => {},
);
/**
 * A second connection to the service's database, used only to add the account that signs in below,
 * and closed before anything is measured.
 */
const setup = openDatabase(databaseFile(dataDir));
await accounts(setup).add('bench', 'bench password', Date.now());
setup.close();

/**
 * Throws on an HTTP error only; a result code inside the opened answer is left to the caller.
 */
async function post(path: string, members: object): Promise<Record<string, unknown>> {
  const body = sealRequest(JSON.stringify({ ...commonFor('bench-device'), ...members }), config);
  const res = await fetch(service.url + path, {
    method: 'POST',
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body,
  });
  if (res.status !== 200) throw new Error(`${path}: HTTP ${res.status}`);
  return JSON.parse(openAnswer(new Uint8Array(await res.arrayBuffer()), config));
}

await post('/sign/signIn', { userId: 'bench', userPassword: 'bench password' });
const distance = (token: string) => ({
  userId: 'bench',
  token,
  portLists: [{ val: 'Busan' }, { val: '35.5S 139.25E' }, { val: 'Singapore' }],
  options: {
    antiPiracy: '000',
    secaBypassOption: 0,
    isCanalPass: { suez: true, panama: true, kiel: true },
    useLocalEca: true,
    useChinaEca: false,
    useMedEca: false,
  },
});
/**
 * This first answer supplies the token that the measured distance requests send.
 */
const token = (await post('/distance/getDistance', distance(''))).token as string;

const cases: [string, string, object][] = [
  ['routing-point list', '/rp/getRpList', {}],
  ['port list, unchanged', '/port/getNewPortList', { lastUpdated: '' }],
  ['port list, whole', '/port/getNewPortList', { lastUpdated: '1970-01-01 00:00:00' }],
  ['distance (test engine)', '/distance/getDistance', distance(token)],
];
// Ask for the unchanged list with the stamp the service really has.
const stamp = (await post('/port/getNewPortList', { lastUpdated: '' })).lastUpdated as string;
// Index 1 is the "port list, unchanged" row, so this line has to follow if the rows are reordered.
cases[1][2] = { lastUpdated: stamp };

console.log(`envelope throughput, ${concurrency} clients, ${seconds} s per case`);
for (const [name, path, members] of cases) {
  let done = 0;
  const end = performance.now() + seconds * 1000;
  // Each worker sends its next request only after the last answer has been opened, so at most
  // concurrency requests are under way at once.
  const worker = async () => {
    while (performance.now() < end) {
      const answer = await post(path, members);
      // An answer that is an array has no result code, so the check applies to objects only.
      if (!Array.isArray(answer) && answer.resultCode !== 200) {
        throw new Error(`${name}: result ${answer.resultCode} ${answer.resultMessage}`);
      }
      done++;
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  // Requests under way at the deadline still finish and count, so the rate uses the time really
  // taken: 8000 answers in 5.02 s give 1594 per second.
  const rate = done / ((performance.now() - start) / 1000);
  console.log(`${name.padEnd(24)} ${rate.toFixed(0).padStart(7)} requests/s`);
}

// The service is closed before its data directory is deleted, because it works on the database in
// there.
await service.close();
rmSync(dataDir, { recursive: true, force: true });
