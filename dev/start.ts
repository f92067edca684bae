/** `npm start`: builds the web app, then serves it beside the fake platform API. */
import { exportWeb } from './exportWeb';
import { learners } from './fakeApi/data';
import { startFakeApi } from './fakeApi/server';
import { buildEnv, portOf, PortSettingError } from './ports';
import { startWebServer } from './webServer';

async function main() {
  // read before the build, so a bad port setting stops at once
  const apiPort = portOf('FAKE_API_PORT');
  const webPort = portOf('WEB_PORT');
  if (!process.argv.includes('--no-build')) await exportWeb(process.cwd());
  const api = await startFakeApi({ port: apiPort });
  const web = await startWebServer('dist', webPort);
  const builtFor = buildEnv().EXPO_PUBLIC_API_BASE_URL;
  if (builtFor !== api.url) console.log(`\nThe app is built for the platform API at ${builtFor}.`);
  console.log(`\nFake platform API: ${api.url}`);
  console.log(`Open the app:      ${web.url}\n`);
  console.log('Sample learners (fake-server data):');
  for (const learner of learners) {
    console.log(`  ${learner.email} / ${learner.password}  (${learner.tenants.length} tenant(s))`);
  }
}

main().catch((error) => {
  console.error(error instanceof PortSettingError ? error.message : error);
  process.exit(1);
});
