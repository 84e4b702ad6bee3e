import { defineConfig, type Plugin } from "vite";
import { aliases } from "./aliases";

/**
 * The subpackages the start scene loads first thing are fetched with the page (modulepreload), so
 * they are in memory when it asks for them instead of arriving a few frames later.
 */
function preloadStartupChunks(modules: readonly string[]): Plugin {
  return {
    name: "preload-startup-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {});
        return chunks
          .filter((c) => c.type === "chunk" && modules.some((m) => c.facadeModuleId?.endsWith(m)))
          .map((c) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `./${c.fileName}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
}

export default defineConfig({
  resolve: { alias: aliases },
  base: "./",
  plugins: [preloadStartupChunks(["src/subpackages/bao1/index.ts", "src/subpackages/bao2/index.ts"])],
  build: {
    target: "es2020",
    outDir: "dist",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
  },
});
