// Serves the built app (dist/) on a free loopback port for the browser tests.

import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { startStaticServer } from "./staticServer";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, "../../dist");
  if (!existsSync(resolve(root, "index.html")))
    throw new Error("dist/index.html is missing: run `vite build` first");
  const server = await startStaticServer(root);
  project.provide("baseURL", server.url);
  return () => server.close();
}
