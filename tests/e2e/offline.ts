/**
 * What the offline and update tests share: a server whose files can be swapped for a new version, the
 * build of that version, and the first case played through by taps.
 */
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { nightFor } from "./cases";
import { Player, tapMoving } from "./play";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".woff2": "font/woff2",
  ".webp": "image/webp",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
};

export interface Deploy {
  readonly url: string;
  /** Serves another built folder from now on, as a new release replaces the old one. */
  release(folder: string): void;
  close(): Promise<void>;
}

/** A plain static server of one built folder at a time, on a fixed origin the service worker keeps. */
export async function serveRelease(port: number, folder: string): Promise<Deploy> {
  let root = folder;
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    const file = join(root, path.endsWith("/") ? `${path}index.html` : path);
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          "content-type": types[extname(file)] ?? "application/octet-stream",
          "cache-control": "no-cache",
        });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));
  return {
    url: `http://127.0.0.1:${port}/`,
    release: (next) => (root = next),
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Builds the game again under another build label: a release the page can tell from the one it runs. */
export async function buildRelease(outDir: string, label: string): Promise<void> {
  const before = process.env.WHISKERBY_BUILD;
  process.env.WHISKERBY_BUILD = label;
  try {
    await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.WHISKERBY_BUILD;
    else process.env.WHISKERBY_BUILD = before;
  }
}

/** The build label of the page on view. */
export function buildOf(page: Page): Promise<string | null> {
  return page.locator('meta[name="build"]').getAttribute("content");
}

/** Resolves once the service worker is active, that is, once every file of the game is stored. */
export async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The pictures on view that did not load or could not be decoded. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
  );
}

// The first case: the fur brush gives Biscuit an alibi, and Biscuit's word is Noir's lie.
const { case: tutorial } = nightFor("express", 0);

/**
 * A new player's first case from the first-run screen to the result, calling `look` on every view on
 * the way (the first-run screen, the map, a room, the found card, the talk tab, the unmasking, the result).
 */
export async function winFirstCase(p: Player, look: (view: string) => Promise<void>): Promise<void> {
  const brush = tutorial.clues.find((clue) => clue.item === "brush")!;
  const biscuitSaid = tutorial.testimonies.find((t) => t.speaker === "biscuit")!;
  await look("first-run screen");
  await p.startFirstCase();
  await look("map");
  await p.enterRoom("hallway");
  await look("room");
  await p.search("smartlock");
  await p.toMap();
  await p.enterRoom("bathroom");
  await tapMoving(p.hotspot("brush"));
  await p.foundCard("brush").waitFor();
  await look("found card");
  await p.foundCard("brush").tap();
  await p.openTab("talk");
  await look("talk");
  await p.show("biscuit", p.clueCard(tutorial, brush));
  await p.stamp("stampAlibi").waitFor();
  await p.show("noir", p.testimonyCard(tutorial, biscuitSaid));
  const unmasked = p.page.getByRole("heading", { name: p.ui.unmask.title });
  await unmasked.waitFor({ timeout: 15_000 });
  await look("unmasking");
  await unmasked.tap();
  await p.page.getByRole("heading", { name: p.ui.result.caught }).waitFor();
  await look("result");
}
