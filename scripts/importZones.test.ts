/*
 * Tries the project's lint configuration on pairs of an importing file and an import path, to show
 * which folders may import from which. Each pair becomes a two-line source text that is linted as
 * if it stood at the given path. One table lists imports that must be refused, the other imports
 * that must pass, so a rule that is too narrow or too wide fails a case.
 */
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

/**
 * The text is linted from memory, so neither the probe file nor the imported name has to exist.
 * The file path decides which rules of the configuration apply. Messages of other rules are
 * dropped, as they say nothing about zones.
 */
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
    ['src/utility/theme.ts', '../api/signInRecord'],
    ['src/api/sessionApi.ts', '../forms/formStore'],
    ['src/frame/probe.ts', '../accounts/accountList'],
    ['src/frame/probe.ts', '../hubs/kit/entries'],
    ['src/frame/probe.ts', '../forms/confirmDialog'],
    ['src/forms/addForm/probe.ts', '../../sheets/ownSheets'],
    ['src/forms/probe.ts', '../signIn/login'],
    ['src/deposits/probe.ts', '../withdrawals/withdrawalRow'],
    ['src/sheets/probe.ts', '../hubs/admin/adminHub'],
    ['src/notes/probe.ts', '../signIn/appRoutes'],
    ['src/signIn/probe.ts', '../hubs/member/memberHub'],
    ['src/signIn/probe.ts', '../deposits/depositList'],
    ['src/hubs/kit/probe.ts', '../../sheets/sheetList'],
    ['src/hubs/kit/probe.ts', '../admin/adminSideBar'],
    ['src/hubs/kit/probe.ts', '../../app/adminScreens'],
    ['src/hubs/member/probe.ts', '../admin/adminEntries'],
    ['src/salaries/probe.ts', '../frame/requestLifecycle'],
    ['src/hubs/kit/probe.ts', '../../frame/screenOpening'],
    ['src/accounts/probe.ts', '../../service/numbers'],
    ['service/probe.ts', '../src/settings'],
  ])('refuses %s importing %s', async (file, source) => {
    // Exactly one message is expected, so an import reported twice by overlapping patterns fails
    // as well.
    expect(await zoneErrors(file, source)).toHaveLength(1);
  });

  // Several pairs are close neighbours of refused ones: src/hubs/kit may import "../../frame" but
  // not "../../frame/screenOpening", and the admin hub may import from the kit but not the other
  // way round.
  it.each([
    ['src/platform/http.ts', './formats'],
    ['src/forms/probe.ts', '../frame/formContainers'],
    ['src/frame/probe.ts', '../api/sessionApi'],
    ['src/hubs/kit/probe.ts', '../../forms/contactDialog'],
    ['src/hubs/admin/probe.ts', '../kit/entries'],
    ['src/hubs/admin/probe.ts', '../../signIn/appRoutes'],
    ['src/hubs/member/probe.ts', '../../deposits/depositRow'],
    ['src/ledger/probe.ts', './ledgerEntry'],
    ['src/withdrawals/probe.ts', '../frame'],
    ['src/hubs/kit/probe.ts', '../../frame'],
    ['src/signIn/probe.ts', '../api/apiservices'],
    ['src/app/probe.ts', '../sheets/sheetList'],
    ['src/main.tsx', './app/adminScreens'],
  ])('lets %s import %s', async (file, source) => {
    // Compared with an empty list instead of a length, so a failure prints the message of the
    // rule.
    expect(await zoneErrors(file, source)).toEqual([]);
  });
});
