/**
 * Writes the access classes of both API description documents into src/shared/api/generated.
 * `--check` writes nothing and fails when the committed files differ from a fresh run.
 */
import { GeneratorError } from './api-generator';
import { differences, generateAll, writeAll } from './api-generator/run';

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const files = await generateAll();
  if (!check) {
    writeAll(files);
    console.log(`generate:api wrote ${files.size} files`);
    return 0;
  }
  const changed = differences(files);
  if (changed.length === 0) {
    console.log('generate:api: the generated files are up to date');
    return 0;
  }
  console.error(
    `generate:api: these generated files differ from a fresh run:\n  ${changed.join('\n  ')}\n` +
      'Run `npm run generate:api` and commit the result.',
  );
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof GeneratorError ? `generate:api: ${error.message}` : error);
    process.exit(1);
  },
);
