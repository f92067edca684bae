/** `npm start`: builds the web app, then serves it beside the fake platform API. */
import { exportWeb } from './exportWeb';
import { learners } from './fakeApi/data';
import { startFakeApi } from './fakeApi/server';
import { startWebServer } from './webServer';

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb(process.cwd());
  const api = await startFakeApi({ port: Number(process.env.FAKE_API_PORT ?? 8080) });
  const web = await startWebServer('dist', Number(process.env.WEB_PORT ?? 8081));
  console.log(`\nFake platform API: ${api.url}`);
  console.log(`Open the app:      ${web.url}\n`);
  console.log('Sample learners (fake-server data):');
  for (const learner of learners) {
    console.log(`  ${learner.email} / ${learner.password}  (${learner.tenants.length} tenant(s))`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
