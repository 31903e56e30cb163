/**
 * `npm run mock`: the two mock servers of the developer tool, on the ports of the mock-server
 * settings, answering from the named examples of the description documents.
 */
import { settings } from '../../src/shared/config/settings';
import { EXPORT_DIR, writeApiDocuments } from './documents';
import { type RunningPrism, startPrism } from './prism';

const portOf = (url: string) => Number(new URL(url).port);

async function main() {
  const files = writeApiDocuments(EXPORT_DIR);
  const servers: RunningPrism[] = await Promise.all([
    startPrism(files.client, portOf(settings.EXPO_PUBLIC_MOCK_CLIENT_API_URL)),
    startPrism(files.portal, portOf(settings.EXPO_PUBLIC_MOCK_PORTAL_API_URL)),
  ]);
  console.log(`client API mock on ${servers[0]?.url}, catalogue API mock on ${servers[1]?.url}`);
  console.log(
    'Pick an answer with ?__code=<status>&__example=<url-encoded name>, or Prefer: code=…',
  );
  const stopAll = () => {
    void Promise.all(servers.map((server) => server.stop())).then(() => process.exit(0));
  };
  process.once('SIGINT', stopAll);
  process.once('SIGTERM', stopAll);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
