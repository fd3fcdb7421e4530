// Starts and stops the test server the way the bench does and fails when anything of it remains.
import { groupAlive, listening, startTestServer } from './testServer';

const API_PORT = 4095;
const STATIC_PORT = 8095;

async function main() {
  const server = await startTestServer({ apiPort: API_PORT, staticPort: STATIC_PORT });
  await server.stop();
  const left = [];
  for (const port of [API_PORT, STATIC_PORT]) {
    if (await listening(port)) left.push(`port ${port} still listens`);
  }
  if (groupAlive(server.pid)) left.push(`process group ${server.pid} still runs`);
  if (left.length) {
    console.error(`test server left behind: ${left.join(', ')}`);
    process.exit(1);
  }
  console.log('test server start and stop leave nothing behind');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
