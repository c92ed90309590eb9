/**
 * The Vite side of the font build: cuts the faces to the game's letters when the stylesheet that hosts
 * them is first asked for (build and dev alike) and appends their @font-face rules to it. While the dev
 * server runs, an edited catalogue or screen cuts them again and the page takes the new rules.
 */
import { dirname, join, resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { buildFonts, type FontBuild } from "./build.js";

/** The stylesheet main.ts loads; its url()s resolve from its own folder. */
const hostPath = ["src", "screens", "fonts.css"];
/** Where the cut files go: outside `public`, so only the files the rules name reach the build. */
const outPath = ["scripts", "fonts", "out"];

/** Sources whose texts decide the letters. */
function holdsTexts(root: string, file: string): boolean {
  const within = (...parts: string[]) => file.startsWith(join(root, ...parts) + sep);
  return (
    (within("src", "text") && file.endsWith(".ts") && !file.endsWith(".test.ts")) ||
    file === join(root, "src", "engine", "world.ts") ||
    (within("src", "screens") && file.endsWith(".vue"))
  );
}

export function gameFonts(): Plugin {
  let root = process.cwd();
  let build: Promise<FontBuild> | undefined;
  const host = () => join(root, ...hostPath);
  const cut = () => (build = buildFonts({ root, outDir: join(root, ...outPath), cssDir: dirname(host()) }));

  return {
    name: "whiskerby-fonts",
    enforce: "pre",
    configResolved(config) {
      root = resolve(config.root);
    },
    async transform(code, id) {
      if (resolve(id.split("?")[0] ?? id) !== host()) return undefined;
      const { css, plan } = await (build ?? cut());
      for (const { language, char, source } of plan.missing)
        this.warn(
          `no display face has "${char}" (U+${char.codePointAt(0)!.toString(16)}) for ${language}, from ${source}`,
        );
      return { code: `${code}\n${css}`, map: null };
    },
    configureServer(server) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      server.watcher.on("change", (file) => {
        if (!holdsTexts(root, resolve(file))) return;
        clearTimeout(timer);
        timer = setTimeout(async () => {
          const before = build && (await build).css;
          const after = (await cut()).css;
          if (after === before) return;
          for (const module of server.moduleGraph.getModulesByFile(host()) ?? [])
            await server.reloadModule(module);
        }, 300);
      });
    },
  };
}
