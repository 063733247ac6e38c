import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { barrelModule, splitIonicEntry } from '../vite.config';

const entryFile = createRequire(import.meta.url).resolve('@ionic/react');
const source = readFileSync(entryFile, 'utf8');
const split = splitIonicEntry(source);

/**
 * An entry such as "a as b" counts as b, the name importers see. Duplicates stay in the sorted
 * list, so the size check can notice them.
 */
function exportedNames(code: string): string[] {
  return [...code.matchAll(/^export \{([^}]*)\}/gm)]
    .flatMap((m) => m[1]!.split(','))
    .map((entry) =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )
    .sort();
}

/**
 * Collects the names as bound locally: the default import and, for a renamed one, the name after
 * "as". Braces are read only when they open and close on the import's own line.
 */
function importedNames(code: string): Set<string> {
  const names = new Set<string>();
  for (const line of code.split('\n').filter((l) => l.startsWith('import '))) {
    const fallback = /^import ([\w$]+)/.exec(line)?.[1];
    if (fallback) names.add(fallback);
    for (const entry of /\{([^}]*)\}/.exec(line)?.[1]?.split(',') ?? [])
      names.add(
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      );
  }
  return names;
}

// Names the entry binds at its top level; a part that used one without importing it would break.
const entryNames = new Set([
  ...importedNames(source),
  ...[...source.matchAll(/^(?:const|let|class|function) ([\w$]+)/gm)].map((m) => m[1]!),
]);

describe("'@ionic/react' split into a barrel and its parts", () => {
  it('exports every name the entry exports, each once', () => {
    const helpers = ['createInlineOverlayComponent', 'createRoutingComponent', 'useOverlay', 'useController'];
    const exported = exportedNames(barrelModule(split)).filter((name) => !helpers.includes(name));
    expect(exported).toEqual(exportedNames(source));
    expect(new Set(exported).size).toBe(exported.length);
  });

  it.each([
    'IonSearchbar',
    'IonCheckbox',
    'IonModal',
    'IonPopover',
    'IonItem',
    'IonButton',
    'useIonModal',
    'useIonPopover',
    'IonBackButton',
    'IonIcon',
  ])('%s, used only by lazily loaded screens, is a part of its own', (name) =>
    expect(split.parts.has(name)).toBe(true),
  );

  it.each(['IonRouterOutlet', 'IonPage', 'IonApp', 'setupIonicReact'])('%s stays in the entry', (name) => {
    expect(split.parts.has(name)).toBe(false);
    expect(exportedNames(split.rest)).toContain(name);
  });

  it('gives each part an import for every name of the entry it uses', () => {
    const missing: string[] = [];
    for (const [name, code] of split.parts) {
      // A part of several blocks (a hand-written component) binds the names its blocks define.
      const defined = [...code.matchAll(/^(?:const|class) ([\w$]+)/gm)].map((m) => m[1]!);
      const bound = new Set([...importedNames(code), ...defined]);
      // Scanning starts at the first export that follows a line break, past the imports, whose
      // names would otherwise count as uses. Without one, -1 + 1 gives 0 and all the code is
      // scanned.
      const block = code.slice(code.indexOf('\nexport ') + 1);
      // References only: not a property key (`name:`), a member (`.name`) or a string ('name').
      for (const [, used] of block.matchAll(/(?<![\w$.'])([A-Za-z_$][\w$]*)(?![\w$']|\s*:)/g))
        if (used !== name && entryNames.has(used!) && !bound.has(used!)) missing.push(`${name}: ${used}`);
    }
    // Entries read "part: name", so a failure shows which part lacks which import.
    expect(missing).toEqual([]);
  });
});
