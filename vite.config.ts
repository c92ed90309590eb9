import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vitest/config";
import vue from "@vitejs/plugin-vue";
import { VitePWA } from "vite-plugin-pwa";
import { gameFonts } from "./scripts/fonts/plugin.js";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
  description: string;
};
/** The night blue of the page (theme.css `--night`), behind the splash screen and the status bar too. */
const night = "#1b1d3a";

/**
 * Which build a page came from, readable in its head: `WHISKERBY_BUILD` names a build (a test serving a
 * second version sets it), else the package version does.
 */
function buildLabel(label: string): Plugin {
  return {
    name: "whiskerby-build-label",
    transformIndexHtml: () => [{ tag: "meta", attrs: { name: "build", content: label }, injectTo: "head" }],
  };
}

export default defineConfig({
  // Relative asset paths, so the built page works from any folder.
  base: "./",
  build: {
    // Font files stay files: inlined into the stylesheet, every language would load every face's pieces
    // before the first paint, Japanese ones too.
    assetsInlineLimit: (file) => (file.endsWith(".woff2") ? false : undefined),
  },
  plugins: [
    // Every component is written with <script setup>: the options API only weighs on the first load.
    vue({ features: { optionsAPI: false } }),
    gameFonts(),
    buildLabel(process.env.WHISKERBY_BUILD || pkg.version),
    VitePWA({
      // A new version installs in the background and waits: the menu offers "Update", so it never
      // swaps the game out in the middle of a night. src/platform/update.ts registers the worker.
      registerType: "prompt",
      injectRegister: false,
      // The icons are only read when the game is installed; the page itself never draws them.
      includeManifestIcons: false,
      manifest: {
        id: "./",
        name: "Whiskerby",
        short_name: "Whiskerby",
        description: pkg.description,
        lang: "en",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: night,
        background_color: night,
        categories: ["games", "puzzle"],
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The page, its script and styles, every font file and every picture: after one visit the whole
        // game plays without a network, in any language. The fonts, cut to the game's letters, add little
        // (`npm run fonts` prints them), so a language switched to offline has its face too.
        globPatterns: ["**/*.{html,js,css,woff2,webp}"],
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/setup.ts"],
    // The property and differential tests generate hundreds of cases; give them room on a busy machine.
    testTimeout: 120_000,
  },
});
