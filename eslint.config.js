import js from "@eslint/js";
import tseslint from "typescript-eslint";
import vue from "eslint-plugin-vue";
import prettier from "eslint-config-prettier";
import globals from "globals";

// The layers' arrows point one way: engine <- text <- progress/playtest <- play <- screens, and each folder is
// reached only through its index. A folder's own tests may reach its insides; screens' tests may use the
// play layer's test game.
const layers = ["engine", "text", "progress", "playtest", "play", "platform", "screens"];
const below = {
  engine: [],
  text: ["engine"],
  progress: ["engine", "text", "platform"],
  playtest: ["engine", "text", "progress", "platform"],
  play: ["engine", "text", "progress", "playtest", "platform"],
  platform: [],
  screens: ["engine", "text", "progress", "playtest", "play"],
};
const vueAllowed = {
  engine: { name: "vue", message: "The engine is pure: it imports nothing." },
  text: {
    name: "vue",
    allowImportNames: ["ref", "computed", "Ref", "ComputedRef"],
    message: "The text layer holds only the one observable language.",
  },
  platform: { name: "vue", message: "The platform touches the browser, not the screens." },
};

function layerRule(layer, tests) {
  const others = layers.filter((other) => other !== layer);
  // Every layer's tests run on the test platform.
  const reached = tests ? [...new Set([...below[layer], "platform"])] : below[layer];
  const patterns = [
    ...others
      .filter((other) => !reached.includes(other))
      .map((other) => ({
        group: [`**/${other}`, `**/${other}/**`],
        message: `${layer} may not import ${other}.`,
      })),
    ...reached
      .filter((other) => other !== layer)
      .map((other) => ({
        group: [
          `**/${other}/*`,
          ...(tests && other === "play" ? ["!**/play/testing"] : []),
          // The squeezed progress code and the stats stay out of the first load: only their screens reach
          // them (a module the index re-exports lands in the first script).
          ...(other === "progress" ? ["!**/progress/compact", "!**/progress/stats"] : []),
        ],
        message: `Reach ${other} through its index.`,
      })),
    { group: ["**/*.vue"], message: "Only the screens hold components." },
  ];
  if (layer === "screens") patterns.pop();
  return {
    "no-restricted-imports": ["error", { paths: vueAllowed[layer] ? [vueAllowed[layer]] : [], patterns }],
  };
}

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "public/art/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs["flat/recommended"],
  {
    files: ["**/*.vue"],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // The game's widgets keep their one-word names (Ico, Overlays).
      "vue/multi-word-component-names": "off",
    },
  },
  ...layers.flatMap((layer) => [
    { files: [`src/${layer}/**/*.{ts,vue}`], rules: layerRule(layer, false) },
    { files: [`src/${layer}/**/*.test.ts`], rules: layerRule(layer, true) },
  ]),
  prettier,
);
