// Copies the four Roboto faces the app uses from @expo-google-fonts/roboto into app/fonts under
// their face names, with the font licence next to them.
// Run: npm exec -- node scripts/assets/copy-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pkg = join(root, 'node_modules', '@expo-google-fonts', 'roboto');
const outDir = join(root, 'app', 'fonts');

const faces = {
  'Roboto-Light': '300Light/Roboto_300Light.ttf',
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
};

mkdirSync(outDir, { recursive: true });
for (const [face, file] of Object.entries(faces)) {
  copyFileSync(join(pkg, file), join(outDir, `${face}.ttf`));
}
copyFileSync(join(pkg, 'LICENSE_FONT'), join(outDir, 'Roboto-OFL.txt'));
console.log(`copied ${Object.keys(faces).length} Roboto faces into ${outDir}`);
