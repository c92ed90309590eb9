import { defineConfig } from "vitest/config";
import vue from "@vitejs/plugin-vue";

export default defineConfig({
  // Relative asset paths, so the built page works from any folder.
  base: "./",
  plugins: [vue()],
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    // The property and differential tests generate hundreds of cases; give them room on a busy machine.
    testTimeout: 120_000,
  },
});
