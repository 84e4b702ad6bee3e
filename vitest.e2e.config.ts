import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import { aliases } from "./aliases";

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ["test/e2e/**/*.e2e.test.ts"],
    environment: "node",
    globalSetup: ["test/e2e/serve.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // each file drives its own browser; a few at once keep the run short on a machine with cores to spare
    maxWorkers: Math.max(1, Math.min(3, Math.floor(availableParallelism() / 2))),
  },
});
