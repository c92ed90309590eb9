import { defineConfig } from "@playwright/test";
import { builtPage, chromiumPath, phone, ports } from "./tests/e2e/phone";

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A busy machine can stall one page; a second try tells a slow run from a broken screen.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    ...phone,
    baseURL: `http://127.0.0.1:${ports.e2e}/`,
    launchOptions: { executablePath: chromiumPath },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  webServer: {
    // The page as built, served as a player gets it; `npm run e2e` builds it first.
    command: `npx vite preview --bypass-lock --outDir ${builtPage} --host 127.0.0.1 --port ${ports.e2e} --strictPort`,
    url: `http://127.0.0.1:${ports.e2e}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
