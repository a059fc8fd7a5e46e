import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

const root = resolve(import.meta.dirname, '..');

// The real configuration, without the type-aware rules that need the file on disk.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

async function zoneErrors(file: string, source: string) {
  const code = `import { x } from '${source}';\nexport const y = x;\n`;
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('import zones', () => {
  it.each([
    ['src/platform/http.ts', '../settings'],
    ['src/utility/theme.ts', '../frame'],
    ['src/frame/probe.ts', '../admin/user'],
    ['src/frame/probe.ts', '../hub/entries'],
    ['src/forms/addForm/probe.ts', '../../user/sheet'],
    ['src/forms/probe.ts', '../login'],
    ['src/hub/probe.ts', '../admin/sheet'],
    ['src/hub/probe.ts', '../test'],
    ['src/hub/probe.ts', '../app/adminScreens'],
    ['src/user/userHome/probe.ts', '../../admin/sheet/rows'],
    ['src/admin/probe.ts', '../../service/numbers'],
    ['service/probe.ts', '../src/settings'],
  ])('refuses %s importing %s', async (file, source) => {
    expect(await zoneErrors(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/platform/http.ts', './formats'],
    ['src/frame/probe.ts', '../forms/confirmDialog'],
    ['src/hub/probe.ts', '../forms/contactDialog'],
    ['src/admin/home/probe.ts', '../../hub/entries'],
    ['src/user/probe.ts', '../sheet/sheetRow'],
    ['src/app/probe.ts', '../admin/sheet'],
    ['src/main.tsx', './app/adminScreens'],
  ])('lets %s import %s', async (file, source) => {
    expect(await zoneErrors(file, source)).toEqual([]);
  });
});
