/** Writes client-api.json and portal-api.json for the mock servers and the validator. */
import { EXPORT_DIR, writeApiDocuments } from '../tools/mock-servers/documents';

const files = writeApiDocuments(EXPORT_DIR);
console.log(`export:api wrote ${files.client} and ${files.portal}`);
