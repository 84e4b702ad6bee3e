import { defineConfig } from "vite";
import { aliases } from "./aliases";

export default defineConfig({
  resolve: { alias: aliases },
  base: "./",
  build: {
    target: "es2020",
    outDir: "dist",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
  },
});
