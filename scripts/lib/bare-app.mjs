// A bare Expo web app that draws one text: the yardstick the app's web figures are set against.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

const BARE_APP = {
  'package.json': JSON.stringify({ name: 'kavro-bench-bare', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Bare',
      slug: 'bare',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    'registerRootComponent(function App() {',
    '  return <Text>Kavro Vava</Text>;',
    '});',
    '',
  ].join('\n'),
};

/** Writes the bare app into folder (inside the repo, so that it resolves the same node_modules). */
export async function writeBareApp(folder) {
  await mkdir(folder, { recursive: true });
  for (const [name, text] of Object.entries(BARE_APP)) {
    await writeFile(path.join(folder, name), text);
  }
}
