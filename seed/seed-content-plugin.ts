import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import type * as SeedDocuments from './seed-documents';

/** The module whose default export is the address of the seed's content file. */
export const seedContentUrlModule = 'virtual:seed-content-url';

const resolvedId = `\0${seedContentUrlModule}`;
const seedFolder = fileURLToPath(new URL('.', import.meta.url));

interface ContentFile {
  readonly text: string;
  /** The source files the text was built from. */
  readonly sources: readonly string[];
}

// The sources are run on their own, not bundled into the config, so that the config loads no more than it did.
async function buildContentFile(): Promise<ContentFile> {
  const { module, dependencies } = await runnerImport<typeof SeedDocuments>(`${seedFolder}seed-documents.ts`, {
    root: seedFolder,
    logLevel: 'error',
  });
  return { text: module.seedContentFileText(), sources: dependencies };
}

/**
 * Builds the seed's content from its sources into one JSON file: a content-hashed asset in a build (precached
 * with the other assets, and carried by the phone shells), served from memory by the development server.
 */
export function seedContentFile(): Plugin {
  let devUrl = '/seed-content.json';
  let serving = false;
  let devFile: Promise<ContentFile> | null = null;
  return {
    name: 'quellora-seed-content',
    configResolved(config) {
      serving = config.command === 'serve';
      devUrl = `${config.base}seed-content.json`;
    },
    resolveId(id) {
      return id === seedContentUrlModule ? resolvedId : null;
    },
    async load(id) {
      if (id !== resolvedId) return null;
      if (serving) return `export default ${JSON.stringify(devUrl)};`;
      const { text, sources } = await buildContentFile();
      for (const source of sources) this.addWatchFile(source);
      const file = this.emitFile({ type: 'asset', name: 'seed-content.json', source: text });
      return `export default import.meta.ROLLUP_FILE_URL_${file};`;
    },
    configureServer(server) {
      server.watcher.on('change', (path) => {
        if (path.startsWith(seedFolder)) devFile = null;
      });
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== devUrl) return next();
        devFile ??= buildContentFile();
        devFile.then(
          ({ text }) => {
            response.setHeader('Content-Type', 'application/json');
            response.end(text);
          },
          (error: unknown) => {
            devFile = null;
            next(error);
          },
        );
      });
    },
  };
}
