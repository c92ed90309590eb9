/** The built page served and a phone browser opened on it, for the scripts that run outside the tests. */
import { chromium, type Browser, type BrowserContext } from "@playwright/test";
import { preview } from "vite";
import { builtPage, chromiumPath, phone } from "./phone";

export interface Served {
  readonly url: string;
  readonly browser: Browser;
  newPhone(options?: {
    reducedMotion?: "reduce" | "no-preference";
    serviceWorkers?: "allow" | "block";
  }): Promise<BrowserContext>;
  close(): Promise<void>;
}

/** `outDir`: a page built elsewhere, so a run can look at its own build beside the shared one. */
export async function servePage(port: number, outDir: string = builtPage): Promise<Served> {
  const server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const url = `http://127.0.0.1:${port}/`;
  return {
    url,
    browser,
    // A first visit downloads the game's offline copy once, in the background: kept out of the timed taps
    // unless a phone asks for it (a player back for another night).
    newPhone: (options = {}) =>
      browser.newContext({ ...phone, baseURL: url, serviceWorkers: "block", ...options }),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
