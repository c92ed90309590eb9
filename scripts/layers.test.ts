/*
 * Lints one-line sources as if they stood at given paths in the repository, and checks whether the
 * project's own ESLint config refuses the import. The helper wraps a planted line in a small
 * module and returns the messages of one rule. The first table expects at least one message per
 * row and the second none, so a restriction that is too loose and one that is too wide both show.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The lint config keeps the layers' arrows one way; each row plants one import in a file of a layer.
const eslint = new ESLint({ cwd: new URL("..", import.meta.url).pathname });

async function faults(filePath: string, line: string): Promise<string[]> {
  const script = `${line}\nexport const x = 1;\n`;
  // A bare import is not script in a component file, so a .vue path gets its line inside a script
  // block.
  const code = filePath.endsWith(".vue") ? `<script setup lang="ts">\n${script}</script>\n` : script;
  // The text is linted from memory: filePath decides which config entries apply, and the planted
  // file need not exist.
  const [result] = await eslint.lintText(code, { filePath });
  // Complaints from other rules, such as one about an unused import, must not decide a row.
  return (result?.messages ?? []).filter((m) => m.ruleId === "no-restricted-imports").map((m) => m.message);
}

describe("the layer rule", () => {
  it.each([
    ["the engine importing play", "src/engine/planted.ts", 'import { createGame } from "../play";'],
    ["the engine importing vue", "src/engine/planted.ts", 'import { ref } from "vue";'],
    ["text importing a component", "src/text/planted.ts", 'import App from "../screens/shell/App.vue";'],
    ["text importing vue beyond its language", "src/text/planted.ts", 'import { watch } from "vue";'],
    ["progress importing play", "src/progress/planted.ts", 'import { createGame } from "../play";'],
    [
      "play importing a screen helper",
      "src/play/planted.ts",
      'import { useGame } from "../screens/composables/useGame";',
    ],
    [
      "a screen past the engine's face",
      "src/screens/case/Planted.vue",
      'import { solve } from "../../engine/solver";',
    ],
    [
      "a screen reaching the play rules",
      "src/screens/case/planted.ts",
      'import { buildGame } from "../../play/game";',
    ],
    [
      "a screen importing the platform",
      "src/screens/case/planted.ts",
      'import { createBrowserPlatform } from "../../platform";',
    ],
  ])("refuses %s", async (_name, file, line) => {
    expect(await faults(file, line)).not.toEqual([]);
  });

  it.each([
    ["text importing the engine", "src/text/planted.ts", 'import { cats } from "../engine";'],
    ["text's one observable language", "src/text/planted.ts", 'import { computed, ref } from "vue";'],
    ["a screen through the faces", "src/screens/case/planted.ts", 'import { markKey } from "../../play";'],
    [
      "a screen's test on the test game",
      "src/screens/case/planted.test.ts",
      'import { createTestGame } from "../../play/testing";',
    ],
  ])("lets %s through", async (_name, file, line) => {
    expect(await faults(file, line)).toEqual([]);
  });
});
