/*
 * Runs the src, unit and proof tests in Node worker threads; test/e2e matches no pattern here.
 */
import { defineConfig } from "vitest/config";
import { aliases } from "./aliases";

export default defineConfig({
  resolve: { alias: aliases },
  test: {
    include: ["src/**/*.test.ts", "test/unit/**/*.test.ts", "test/proof/**/*.test.ts"],
    environment: "node",
    pool: "threads",
  },
});
